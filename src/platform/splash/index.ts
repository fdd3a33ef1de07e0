import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

// Both calls fail harmlessly when there is no splash screen (already hidden, or none in this build).
export function keepSplashScreen(): void {
  preventAutoHideAsync().catch(() => {});
}

export function hideSplashScreen(): void {
  hideAsync().catch(() => {});
}
