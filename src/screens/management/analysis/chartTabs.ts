import { lazyScreen } from '../components/lazyScreen';
import { chartLoaders } from './chartLoaders';
import { readsOf } from './chartReads';

// The analysis tabs: each one's chart code loads when the tab is first shown, its first read
// sent beside it.

/** Leads by status. */
export const SMLead = lazyScreen(chartLoaders.lead, readsOf('getReferralStatus'));
/** The team's daily-work rates. */
export const SMTeamUMS = lazyScreen(chartLoaders.teamUms, readsOf('staff'));
/** The marketing report. */
export const SMMarketing = lazyScreen(chartLoaders.marketing, readsOf('marketingReport'));
/** Orders by status. */
export const SMOrder = lazyScreen(chartLoaders.order, readsOf('getOrderStatus'));
/** Service requests by status. */
export const SMServiceRequest = lazyScreen(chartLoaders.serviceRequest, readsOf('getServiceRequestStatus'));
