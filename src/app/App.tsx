import { useEffect } from 'react';

import { hideSplashScreen } from '../platform/splash';
// First of the app's own modules: it loads the gesture layer, which must come before any navigator.
import { AppProviders } from './AppProviders';
import { AppRoutes } from './AppRoutes';

export default function App() {
  useEffect(() => {
    hideSplashScreen();
  }, []);

  return (
    <AppProviders>
      <AppRoutes />
    </AppProviders>
  );
}
