import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { contexts, type LoaderContextValue, type ToastContextValue, type ToastStatus } from './contexts';
import { DimensionsProvider } from './DimensionsProvider';
import { GActivityIndicator } from './GActivityIndicator';
import { Toast } from './Toast';

type ToastState = { isToastLive: boolean; message: string; status: ToastStatus };

export function ContextProvider({ children }: { children?: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const [toast, setToast] = useState<ToastState>({ isToastLive: false, message: '', status: 'primary' });

  const showLoader = useCallback(() => setIsLoading(true), []);
  const hideLoader = useCallback(() => setIsLoading(false), []);
  // One message at a time: a newer one replaces the text of the toast on show.
  const showToast = useCallback((message: string, status: ToastStatus = 'primary') => {
    setToast({ isToastLive: true, message, status });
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
          <GActivityIndicator isLoading={isLoading} />
          <Toast status={toast.status} show={toast.isToastLive} message={toast.message} />
        </contexts.toast.Provider>
      </contexts.loader.Provider>
    </DimensionsProvider>
  );
}
