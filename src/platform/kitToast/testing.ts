/*
 * Unlike the real function it fills in no defaults, so omitted options stay absent.
 */
import type { KitToast, KitToastOptions } from './types';

// Stand-in for the one-button toast: records every request.
function createFakeKitToast() {
  const shown: KitToastOptions[] = [];
  const api: KitToast = {
    showKitToast(options) {
      shown.push(options);
    },
  };
  return {
    showKitToast: api.showKitToast,
    shown,
    reset(): void {
      // Emptied in place, because tests hold this same array.
      shown.length = 0;
    },
  };
}

export const fakeKitToast = createFakeKitToast();
