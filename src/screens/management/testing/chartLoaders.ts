// The analysis tabs' code handed over at once, for the test runner, which can't load it on
// demand:   jest.mock('./chartLoaders', () => require('./testing/chartLoaders'));
/* eslint-disable @typescript-eslint/no-require-imports -- modules handed over without `import()` */
export const chartLoaders = {
  lead: () => Promise.resolve(require('../charts/SMLeadChart')),
  order: () => Promise.resolve(require('../charts/SMOrderChart')),
  serviceRequest: () => Promise.resolve(require('../charts/SMServiceRequestChart')),
  teamUms: () => Promise.resolve(require('../charts/SMTeamUMSChart')),
  marketing: () => Promise.resolve(require('../charts/SMMarketingChart')),
};
