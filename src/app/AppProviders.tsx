// The gesture layer must be initialised before any navigator module loads.
import { GestureRoot } from './GestureRoot';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitFontsGate } from '../components/fonts';
import { NetworkProvider } from '../platform/connectivity/NetworkProvider';
import { PlatformHost } from '../platform/PlatformHost';
import type { AppStore } from '../store/store';
import { AfterFirstFrame } from './AfterFirstFrame';
import { InTransition } from './InTransition';
import { StoreProvider } from './StoreProvider';

interface Props {
  children: ReactNode;
  /** The app's own store unless a test hands in one of its own. */
  store?: AppStore;
}

/**
 * Everything around the navigators: gestures, safe areas, fonts, the store's pieces, the phone's
 * connectivity (which the sign-in screen reads), the platform's overlays.
 */
export function AppProviders({ children, store }: Props) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <KitFontsGate>
          <InTransition>
            <StoreProvider store={store}>
              <NetworkProvider>{children}</NetworkProvider>
            </StoreProvider>
          </InTransition>
        </KitFontsGate>
        <AfterFirstFrame>{() => <PlatformHost />}</AfterFirstFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Clipped, so bars parked below the screen (the toast between messages) never make the page
// scroll in the browser.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
