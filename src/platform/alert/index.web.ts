import { pushAlert } from '../host/overlayStore';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// The browser build of the system alert does nothing, so the dialog is drawn in-app by PlatformHost.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  pushAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
};
