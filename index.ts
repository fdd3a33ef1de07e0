// The first screen's faces start loading before anything else runs (in the browser).
import './src/components/fonts';
// In the browser the app's own script is asked for next, so it arrives while the rest starts.
import './src/app/appCode';

import { registerApp } from './src/app/registerApp';

registerApp();
