import { chartLoaders } from './chartLoaders';
import { lazyScreen } from './components/lazyScreen';

/** The team's daily-work rates; its chart code loads when the tab is first shown. */
export const SMTeamUMS = lazyScreen(chartLoaders.teamUms);
