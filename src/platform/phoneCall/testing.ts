import type { CallState, CallStateDetector, PhoneCall } from './types';

// Stand-in for phone calls: records dialled numbers and lets a test fire call states.
function createFakePhoneCall() {
  const placedCalls: string[] = [];
  let detectors: { onState: (state: CallState) => void; disposed: boolean }[] = [];
  let callResult = true;

  const api: PhoneCall = {
    async placeCall(number) {
      placedCalls.push(number);
      return callResult;
    },
    startCallStateDetector(onState): CallStateDetector {
      const detector = { onState, disposed: false };
      detectors.push(detector);
      return {
        dispose() {
          detector.disposed = true;
        },
      };
    },
  };

  return {
    // Listed one by one: spreading would freeze the getters below at creation.
    placeCall: api.placeCall,
    startCallStateDetector: api.startCallStateDetector,
    placedCalls,
    // Sends the state to every detector that has not been disposed.
    fireCallState(state: CallState): void {
      detectors.filter((d) => !d.disposed).forEach((d) => d.onState(state));
    },
    get activeDetectorCount(): number {
      return detectors.filter((d) => !d.disposed).length;
    },
    get startedDetectorCount(): number {
      return detectors.length;
    },
    setCallResult(result: boolean): void {
      callResult = result;
    },
    reset(): void {
      placedCalls.length = 0;
      detectors = [];
      callResult = true;
    },
  };
}

export const fakePhoneCall = createFakePhoneCall();
