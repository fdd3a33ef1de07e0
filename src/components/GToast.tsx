import { useEffect } from 'react';

import { Colors } from '../config';
import { showSnackbar } from '../platform/snackbar';
import { useAppSelector } from '../store/hooks';

/**
 * Shows each new global toast of the store as a long snackbar. Nothing clears the
 * message, so the same text twice in a row is shown once.
 */
export function GToast() {
  const message = useAppSelector((state) => state.login.ToastMsg);

  useEffect(() => {
    if (message === null || message === undefined) return;
    showSnackbar({
      text: message,
      length: 'long',
      textColor: Colors.primaryColor,
      fontFamily: 'OpenSans-Regular',
      backgroundColor: Colors.accentColor,
    });
  }, [message]);

  return null;
}
