// In the browser the tel: link goes to whatever the system offers for it;
// a page cannot see a call, so no state is ever reported. The browser tests'
// build records the number instead and lets a test fire the call states.
import { browserTestDevice } from '../../config/browserTestHooks';
import { telLink } from './dialNumber';
import type { CallState, CallStateDetector } from './types';

export type { CallState, CallStateDetector, PhoneCall } from './types';

export async function placeCall(number: string): Promise<boolean> {
  const link = telLink(number);
  if (!link || typeof window === 'undefined') return false;
  if (browserTestDevice) {
    browserTestDevice.recordCall(number);
    return true;
  }
  window.location.assign(link);
  return true;
}

export function startCallStateDetector(onState: (state: CallState) => void): CallStateDetector {
  const stop = browserTestDevice?.onCallState((state) => onState(state as CallState));
  return {
    dispose() {
      stop?.();
    },
  };
}
