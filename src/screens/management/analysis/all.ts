// Every analysis tab in one module, loaded as one piece the first time any of them shows: tabs
// loaded apart would share the chart library, which would then load with the app's start.
export { default as SMLeadChart } from './status/SMLeadChart';
export { default as SMOrderChart } from './status/SMOrderChart';
export { default as SMServiceRequestChart } from './status/SMServiceRequestChart';
export { default as SMTeamUMSChart } from './team/SMTeamUMSChart';
export { default as SMMarketingChart } from './marketing/SMMarketingChart';
