// Where the analysis tabs' code is loaded from, when a tab is first shown. Kept apart so that
// tests, whose runner can't load code on demand, can hand the same modules over at once.

const all = () => import('./all');

export const chartLoaders = {
  lead: () => all().then((charts) => ({ default: charts.SMLeadChart })),
  order: () => all().then((charts) => ({ default: charts.SMOrderChart })),
  serviceRequest: () => all().then((charts) => ({ default: charts.SMServiceRequestChart })),
  teamUms: () => all().then((charts) => ({ default: charts.SMTeamUMSChart })),
  marketing: () => all().then((charts) => ({ default: charts.SMMarketingChart })),
};
