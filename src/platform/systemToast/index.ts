import { Platform, ToastAndroid } from 'react-native';

import { showToastBar } from '../host/overlayStore';
import { TOAST_DURATION_MS } from './durations';
import type { ToastLength } from './types';

export type { SystemToast, ToastLength } from './types';

// Android draws its own toast; iOS has none, so PlatformHost draws one.
export function showSystemToast(message: string, length: ToastLength = 'short'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  showToastBar({ text: message, durationMs: TOAST_DURATION_MS[length] });
}
