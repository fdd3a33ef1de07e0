import { chartLoaders } from './chartLoaders';
import { lazyScreen } from './components/lazyScreen';

/** Leads by status; its chart code loads when the tab is first shown. */
export const SMLead = lazyScreen(chartLoaders.lead);
