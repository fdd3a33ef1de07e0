// Where the analysis tabs' code is loaded from, when a tab is first shown. Kept apart so that
// tests, whose runner can't load code on demand, can hand the same modules over at once.

export const chartLoaders = {
  lead: () => import('./charts/SMLeadChart'),
  order: () => import('./charts/SMOrderChart'),
  serviceRequest: () => import('./charts/SMServiceRequestChart'),
  teamUms: () => import('./charts/SMTeamUMSChart'),
  marketing: () => import('./charts/SMMarketingChart'),
};
