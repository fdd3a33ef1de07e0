// The gesture layer must be initialised before any navigator module loads.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitFontsGate } from '../components/fonts';
import { PlatformHost } from '../platform/PlatformHost';
import { hideSplashScreen } from '../platform/splash';
import { AppRoutes } from './AppRoutes';
import { StoreProvider } from './StoreProvider';

export default function App() {
  useEffect(() => {
    hideSplashScreen();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KitFontsGate>
          <StoreProvider>
            <AppRoutes />
          </StoreProvider>
        </KitFontsGate>
        <PlatformHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Clipped, so bars parked below the screen (the toast between messages) never make the page
// scroll in the browser.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
