// Calls and call states without a telephony module: Expo has no maintained
// library that dials without the dialler or reads the phone's call state, so
// this hands the number to the system's tel: handler and infers the state from
// the app itself: leaving for the dialler counts as "Offhook", coming back as
// "Disconnected". "Missed" is never reported, since the app cannot see it.
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { telLink } from './dialNumber';
import type { CallState, CallStateDetector } from './types';

export type { CallState, CallStateDetector, PhoneCall } from './types';

export async function placeCall(number: string): Promise<boolean> {
  const link = telLink(number);
  if (!link) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

export function startCallStateDetector(onState: (state: CallState) => void): CallStateDetector {
  let offhook = false;
  let disposed = false;
  const onChange = (next: AppStateStatus) => {
    if (disposed) return;
    if (next === 'background' && !offhook) {
      offhook = true;
      onState('Offhook');
    } else if (next === 'active' && offhook) {
      offhook = false;
      onState('Disconnected');
    }
  };
  const subscription = AppState.addEventListener('change', onChange);
  return {
    dispose() {
      if (disposed) return;
      disposed = true;
      subscription.remove();
    },
  };
}
