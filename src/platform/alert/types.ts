import type { AlertButton } from '../host/overlayStore';

export type { AlertButton, AlertButtonStyle } from '../host/overlayStore';

export type AlertOptions = {
  // Tapping outside the dialog (or the back key) closes it without a button.
  cancelable?: boolean;
  onDismiss?: () => void;
};

// Same shape as the system alert: no buttons means one "OK".
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
