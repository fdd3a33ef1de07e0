/*
 * Lets a test read which snackbars were asked for, in order, without drawing any.
 */
import type { Snackbar, SnackbarOptions } from './types';

// Stand-in for the snackbar: records every request.
function createFakeSnackbar() {
  const shown: SnackbarOptions[] = [];
  const api: Snackbar = {
    showSnackbar(options) {
      shown.push(options);
    },
  };
  return {
    showSnackbar: api.showSnackbar,
    shown,
    reset(): void {
      // Emptied in place, because callers hold this same array.
      shown.length = 0;
    },
  };
}

export const fakeSnackbar = createFakeSnackbar();
