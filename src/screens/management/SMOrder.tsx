import { chartLoaders } from './chartLoaders';
import { lazyScreen } from './components/lazyScreen';

/** Orders by status; its chart code loads when the tab is first shown. */
export const SMOrder = lazyScreen(chartLoaders.order);
