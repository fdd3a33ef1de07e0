import { useContext, useEffect, useRef } from 'react';

import { exitApp, subscribe } from '../platform/backKey';
import { contexts } from './contexts';
import { useScreenNavigation } from './screenNavigation';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_WARNING = 'Press on more back to exit';

/**
 * The back key of a screen: goes back when `goBack` was set at mount, otherwise
 * counts presses (warning at the second, exit at the third). Each press starts its
 * own reset timer, never cancelled, so a leftover timer can end a new series early.
 * Only the screen on show answers: a container whose screen is hidden (below another
 * in its stack, or another drawer entry's) passes the key on, so a screen opened
 * earlier in another entry never leaves the app from under the one on show. The one
 * that answers reports the press handled.
 */
export function useBackKeyPolicy(goBack: boolean): void {
  const navigation = useScreenNavigation();
  const { showToast } = useContext(contexts.toast);
  const latest = useRef({ navigation, showToast });
  const count = useRef(0);
  // The policy is fixed by the props at mount.
  const goesBack = useRef(goBack);

  useEffect(() => {
    latest.current = { navigation, showToast };
  }, [navigation, showToast]);

  useEffect(
    () =>
      subscribe(() => {
        if (!latest.current.navigation.isFocused()) return false;
        if (goesBack.current) {
          latest.current.navigation.goBack();
          return true;
        }
        count.current += 1;
        setTimeout(() => {
          count.current = 0;
        }, EXIT_WINDOW_MS);
        if (count.current === 2) latest.current.showToast(EXIT_WARNING);
        if (count.current === 3) exitApp();
        return true;
      }),
    [],
  );
}
