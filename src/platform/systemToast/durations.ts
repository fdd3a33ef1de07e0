import type { ToastLength } from './types';

// The system's own short and long toast times.
export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };
