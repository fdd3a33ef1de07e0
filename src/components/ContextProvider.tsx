import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { contexts, type LoaderContextValue, type ToastContextValue, type ToastStatus } from './contexts';
import { DimensionsProvider } from './DimensionsProvider';
import { GActivityIndicator } from './GActivityIndicator';
import { Toast } from './Toast';

type ToastState = { isToastLive: boolean; message: string; status: ToastStatus; serial: number };

export function ContextProvider({ children }: { children?: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const [toast, setToast] = useState<ToastState>({
    isToastLive: false,
    message: '',
    status: 'primary',
    serial: 0,
  });

  const showLoader = useCallback(() => setIsLoading(true), []);
  const hideLoader = useCallback(() => setIsLoading(false), []);
  // One message at a time: a newer one replaces the text of the toast on show, and is held
  // for its own full time (a failure said just after another message must not vanish at once).
  const showToast = useCallback((message: string, status: ToastStatus = 'primary') => {
    setToast((current) => ({ isToastLive: true, message, status, serial: current.serial + 1 }));
  }, []);
  const hideToast = useCallback(() => {
    setToast((current) => ({ ...current, isToastLive: false, message: '' }));
  }, []);

  const loader = useMemo<LoaderContextValue>(
    () => ({ showLoader, hideLoader, isLoading }),
    [showLoader, hideLoader, isLoading],
  );
  const toastValue = useMemo<ToastContextValue>(
    () => ({ showToast, hideToast, isToastLive: toast.isToastLive }),
    [showToast, hideToast, toast.isToastLive],
  );

  return (
    <DimensionsProvider>
      <contexts.loader.Provider value={loader}>
        <contexts.toast.Provider value={toastValue}>
          {children}
          {/* Each is mounted with its first use, not kept hidden: its code then comes with that use
              in the browser, not with the start. */}
          {isLoading ? <GActivityIndicator isLoading /> : null}
          {toast.serial > 0 ? (
            <Toast
              status={toast.status}
              show={toast.isToastLive}
              message={toast.message}
              serial={toast.serial}
            />
          ) : null}
        </contexts.toast.Provider>
      </contexts.loader.Provider>
    </DimensionsProvider>
  );
}
