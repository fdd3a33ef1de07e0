import { lazyScreen } from '../components/lazyScreen';
import { chartLoaders } from './chartLoaders';

// The analysis tabs: each one's chart code loads when the tab is first shown.

/** Leads by status. */
export const SMLead = lazyScreen(chartLoaders.lead);
/** The team's daily-work rates. */
export const SMTeamUMS = lazyScreen(chartLoaders.teamUms);
/** The marketing report. */
export const SMMarketing = lazyScreen(chartLoaders.marketing);
/** Orders by status. */
export const SMOrder = lazyScreen(chartLoaders.order);
/** Service requests by status. */
export const SMServiceRequest = lazyScreen(chartLoaders.serviceRequest);
