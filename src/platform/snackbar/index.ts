// Drawn in-app by PlatformHost on every platform: React Native has no snackbar of its own.
import { showSnackbarBar } from '../host/overlayStore';
import type { SnackbarLength, SnackbarOptions } from './types';

export type { Snackbar, SnackbarLength, SnackbarOptions } from './types';

export const SNACKBAR_DURATION_MS: Record<SnackbarLength, number> = { short: 1500, long: 2750 };

export function showSnackbar({
  text,
  length = 'long',
  textColor,
  backgroundColor,
  fontFamily,
}: SnackbarOptions): void {
  showSnackbarBar({ text, durationMs: SNACKBAR_DURATION_MS[length], textColor, backgroundColor, fontFamily });
}
