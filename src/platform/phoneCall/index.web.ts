// In the browser the tel: link goes to whatever the system offers for it;
// a page cannot see a call, so no state is ever reported.
import { telLink } from './dialNumber';
import type { CallState, CallStateDetector } from './types';

export type { CallState, CallStateDetector, PhoneCall } from './types';

export async function placeCall(number: string): Promise<boolean> {
  const link = telLink(number);
  if (!link || typeof window === 'undefined') return false;
  window.location.assign(link);
  return true;
}

export function startCallStateDetector(_onState: (state: CallState) => void): CallStateDetector {
  return { dispose() {} };
}
