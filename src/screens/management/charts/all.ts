// Every analysis tab in one module, loaded as one piece the first time any of them shows: tabs
// loaded apart would share the chart library, which would then load with the app's start.
export { default as SMLeadChart } from './SMLeadChart';
export { default as SMOrderChart } from './SMOrderChart';
export { default as SMServiceRequestChart } from './SMServiceRequestChart';
export { default as SMTeamUMSChart } from './SMTeamUMSChart';
export { default as SMMarketingChart } from './SMMarketingChart';
