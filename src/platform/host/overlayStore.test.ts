/*
 * Drives the overlay store directly, with nothing rendered: each test pushes requests and reads
 * the result back through getOverlayState or its callbacks. The store is module-level state shared
 * by these tests, so it is reset before each one. Fake timers let the bar tests step through the
 * display times without waiting.
 */
import {
  closeActionSheet,
  dismissAlert,
  getOverlayState,
  openActionSheet,
  pressAlertButton,
  pushAlert,
  resetOverlay,
  showSnackbarBar,
  subscribeOverlay,
} from './overlayStore';

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlay();
});
afterEach(() => jest.useRealTimers());

describe('alerts', () => {
  test('queue in order; a button closes its alert before its handler runs', () => {
    const seenByHandler: number[] = [];
    const first = pushAlert({
      title: 'Placing SIM Call',
      buttons: [
        { text: 'Cancel' },
        { text: 'OK', onPress: () => seenByHandler.push(getOverlayState().alerts.length) },
      ],
      cancelable: true,
    });
    pushAlert({ title: 'Second', buttons: [{ text: 'OK' }], cancelable: false });

    expect(getOverlayState().alerts.map((a) => a.title)).toEqual(['Placing SIM Call', 'Second']);
    pressAlertButton(first, 1);
    // One alert is left when the handler runs, namely "Second"; a 2 here would mean the handler
    // ran before its own alert was removed.
    expect(seenByHandler).toEqual([1]);
    expect(getOverlayState().alerts.map((a) => a.title)).toEqual(['Second']);
  });

  test('tapping outside closes only a cancelable alert', () => {
    const onDismiss = jest.fn();
    const fixed = pushAlert({ title: 'Hold on!', buttons: [{ text: 'Okay' }], cancelable: false, onDismiss });
    dismissAlert(fixed);
    expect(getOverlayState().alerts).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();

    // A button closes even a non-cancelable alert and does not call onDismiss, so the single call
    // counted below comes from the loose alert.
    pressAlertButton(fixed, 0);
    const loose = pushAlert({ title: 'Loose', buttons: [{ text: 'OK' }], cancelable: true, onDismiss });
    dismissAlert(loose);
    expect(getOverlayState().alerts).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('action sheet', () => {
  test('reports the chosen index once; a newer sheet dismisses the one on show', () => {
    const first = jest.fn();
    const second = jest.fn();
    openActionSheet({ options: ['Hot', 'Cold', 'Cancel'], cancelButtonIndex: 2, onSelect: first });
    const id = openActionSheet({ options: ['Yes', 'Cancel'], onSelect: second });
    expect(first).toHaveBeenCalledWith(undefined);

    closeActionSheet(id, 0);
    // The sheet is already gone, so this second answer is dropped.
    closeActionSheet(id, 1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(0);
    expect(getOverlayState().actionSheet).toBeNull();
  });
});

describe('timed bars', () => {
  test('a bar leaves after its time; a newer one replaces it and keeps its own time', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeOverlay(listener);
    showSnackbarBar({ text: 'Lead Updated', durationMs: 2750 });
    jest.advanceTimersByTime(2000);
    showSnackbarBar({ text: 'Something went wrong!', durationMs: 2750 });

    // At 3000 ms the first bar's 2750 has passed, but the second has had only 1000; 1750 more
    // completes its own time.
    jest.advanceTimersByTime(1000);
    expect(getOverlayState().snackbar?.text).toBe('Something went wrong!');
    jest.advanceTimersByTime(1750);
    expect(getOverlayState().snackbar).toBeNull();
    // Two shows and one hide: the replaced bar adds no notification of its own.
    expect(listener).toHaveBeenCalledTimes(3);
    // resetOverlay keeps listeners, so the test removes its own.
    unsubscribe();
  });
});
