/*
 * Passes each connectivity event down through a context and, past a quiet start, announces it in a
 * toast; one subscription lasts from mount to unmount.
 */
import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { showKitToast } from '../kitToast';
import { subscribeConnectivity } from './index';

export type NetworkState = { isConnected: boolean; firstLogin?: number };

/** Readers with no provider above them see a connected phone. */
export const NetworkContext = createContext<NetworkState>({ isConnected: true });

// The first three connectivity events after mounting only settle the state.
const SILENT_EVENTS = 3;

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<Required<NetworkState>>({ isConnected: true, firstLogin: 0 });
  // A ref, because the listener made at mount would keep seeing the first render's count if this
  // were state.
  const events = useRef(0);

  useEffect(
    () =>
      subscribeConnectivity(({ isConnected }) => {
        // Compared before the increment: the first three events see 0, 1 and 2 and stay silent,
        // the fourth sees 3 and toasts.
        if (events.current >= SILENT_EVENTS) {
          showKitToast({
            text: isConnected ? 'Connected to Internet' : 'No Internet Connection',
            buttonText: 'Okay',
            buttonTextColor: '#008000',
            buttonColor: '#5cb85c',
          });
        }
        events.current += 1;
        // `firstLogin` carries the number of events so far, 0 before the first.
        setState({ isConnected, firstLogin: events.current });
      }),
    [],
  );

  return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
}
