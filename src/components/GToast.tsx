import { useEffect, useRef } from 'react';

import { Colors } from '../config';
import { showSnackbar } from '../platform/snackbar';
import { useAppSelector } from '../store/hooks';

/**
 * Shows each global toast of the store as a long snackbar: every GLOBAL_TOAST is a new toast,
 * even with the text of the last one (a second failure says so again). Nothing else re-shows it.
 */
export function GToast() {
  const toast = useAppSelector((state) => state.login.toastCount);
  const message = useAppSelector((state) => state.login.ToastMsg);
  const shownFor = useRef<number | null>(null);

  useEffect(() => {
    if (shownFor.current === toast) return;
    shownFor.current = toast;
    if (message === null || message === undefined) return;
    showSnackbar({
      text: message,
      length: 'long',
      textColor: Colors.primaryColor,
      fontFamily: 'OpenSans-Regular',
      backgroundColor: Colors.accentColor,
    });
  }, [toast, message]);

  return null;
}
