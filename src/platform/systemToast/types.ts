/**
 * The two toast lengths, and the call shape the test double follows.
 */
export type ToastLength = 'short' | 'long';

export type SystemToast = {
  showSystemToast(message: string, length?: ToastLength): void;
};
