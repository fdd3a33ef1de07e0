/*
 * Draws the toast in-app through the overlay store, for 2000 ms when short and 3500 ms when long.
 */
import { showToastBar } from '../host/overlayStore';
import { TOAST_DURATION_MS } from './durations';
import type { ToastLength } from './types';

export type { SystemToast, ToastLength } from './types';

export function showSystemToast(message: string, length: ToastLength = 'short'): void {
  showToastBar({ text: message, durationMs: TOAST_DURATION_MS[length] });
}
