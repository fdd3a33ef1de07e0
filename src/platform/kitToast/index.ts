/*
 * Puts a one-button bar on show through the overlay store, filling in the button text and display
 * time when the caller omits them.
 */
import { showKitToastBar } from '../host/overlayStore';
import type { KitToastOptions } from './types';

export type { KitToast, KitToastOptions } from './types';

export const KIT_TOAST_DEFAULT_MS = 3000;

export function showKitToast({
  text,
  buttonText = 'Okay',
  durationMs = KIT_TOAST_DEFAULT_MS,
  textColor,
  buttonTextColor,
  buttonColor,
}: KitToastOptions): void {
  showKitToastBar({ text, buttonText, durationMs, textColor, buttonTextColor, buttonColor });
}
