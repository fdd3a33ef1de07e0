import { useEffect } from 'react';

// In the browser this starts fetching the first screen's faces while the rest of the code loads.
import '../components/fonts';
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
