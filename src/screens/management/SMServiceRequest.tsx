import { chartLoaders } from './chartLoaders';
import { lazyScreen } from './components/lazyScreen';

/** Service requests by status; its chart code loads when the tab is first shown. */
export const SMServiceRequest = lazyScreen(chartLoaders.serviceRequest);
