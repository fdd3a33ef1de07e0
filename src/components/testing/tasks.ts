import { act, fireEvent } from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];

/**
 * Presses an element twice inside one act, so React renders nothing between the presses: as a
 * busy phone delivers queued taps to the app in one JavaScript task.
 */
export function pressTwiceInOneTask(element: Pressable): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** Lets the promise steps already queued (a thunk's, a guard's release) run, inside act. */
export function settle(): Promise<void> {
  return act(() => Promise.resolve());
}
