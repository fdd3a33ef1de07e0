import { BackHandler } from 'react-native';

import type { BackKeyHandler } from './types';

export type { BackKey, BackKeyHandler } from './types';

// The platform already asks its listeners newest first and stops at the first that returns true.
export function subscribe(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
