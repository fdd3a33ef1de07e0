/*
 * Checks that the splash calls swallow a rejection from expo-splash-screen, both at the call and
 * after it settles.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { hideSplashScreen, keepSplashScreen } from './index';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(), preventAutoHideAsync: jest.fn() }));

test('a splash screen that is already gone is no error', async () => {
  // Both mocks need a promise here: a bare jest.fn() returns undefined, and calling catch on that
  // would throw.
  jest.mocked(hideAsync).mockRejectedValueOnce(new Error('No native splash screen registered'));
  jest.mocked(preventAutoHideAsync).mockRejectedValueOnce(new Error('already hidden'));
  expect(() => {
    keepSplashScreen();
    hideSplashScreen();
  }).not.toThrow();
  // Lets the rejections settle: an unhandled one would fail the run.
  await new Promise((resolve) => setImmediate(resolve));
  expect(hideAsync).toHaveBeenCalledTimes(1);
  expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
});
