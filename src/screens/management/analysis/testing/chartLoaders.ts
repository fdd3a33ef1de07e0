// The analysis tabs' code handed over at once, for the test runner, which can't load it on
// demand:   jest.mock('./chartLoaders', () => require('./testing/chartLoaders'));
/* eslint-disable @typescript-eslint/no-require-imports -- modules handed over without `import()` */
export const chartLoaders = {
  lead: () => Promise.resolve(require('../status/SMLeadChart')),
  order: () => Promise.resolve(require('../status/SMOrderChart')),
  serviceRequest: () => Promise.resolve(require('../status/SMServiceRequestChart')),
  teamUms: () => Promise.resolve(require('../team/SMTeamUMSChart')),
  marketing: () => Promise.resolve(require('../marketing/SMMarketingChart')),
};
