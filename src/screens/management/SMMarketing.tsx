import { chartLoaders } from './chartLoaders';
import { lazyScreen } from './components/lazyScreen';

/** The marketing report; its chart code loads when the tab is first shown. */
export const SMMarketing = lazyScreen(chartLoaders.marketing);
