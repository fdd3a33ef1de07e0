import type { SystemToast, ToastLength } from './types';

// Stand-in for the system toast: records each message with its length.
function createFakeSystemToast() {
  const shown: { message: string; length: ToastLength }[] = [];
  const api: SystemToast = {
    showSystemToast(message, length = 'short') {
      shown.push({ message, length });
    },
  };
  return {
    showSystemToast: api.showSystemToast,
    shown,
    reset(): void {
      shown.length = 0;
    },
  };
}

export const fakeSystemToast = createFakeSystemToast();
