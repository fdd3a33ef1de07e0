// The first screen's faces start loading before anything else runs (in the browser).
import './src/components/fonts';

import { registerRootComponent } from 'expo';

import App from './src/app/AppEntry';

registerRootComponent(App);
