import {
  DrawerActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Where going back leaves from: tabs keep no history of their own to the user, so from a tab's
 * screen it is the screen holding the tabs that is left (a tab navigator takes a go-back as
 * "show the first tab").
 */
function backTarget(navigation: AnyNavigation): AnyNavigation {
  let target = navigation;
  while (target.getState()?.type === 'tab') {
    const parent = target.getParent<AnyNavigation | undefined>();
    if (parent === undefined) break;
    target = parent;
  }
  return target;
}

/**
 * Go-back and drawer toggle of the screen around a component, and whether that screen is the
 * one on show. Outside a navigator (a kit piece drawn on its own) both actions do nothing and
 * the piece counts as on show.
 */
export function useScreenNavigation() {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      goBack(): void {
        if (!navigation) return;
        const target = backTarget(navigation);
        // With nothing to go back to, a press has no effect.
        if (target.canGoBack()) target.goBack();
      },
      toggleDrawer(): void {
        navigation?.dispatch(DrawerActions.toggleDrawer());
      },
      isFocused(): boolean {
        return navigation?.isFocused() ?? true;
      },
    }),
    [navigation],
  );
}

/** Whether the screen around a component is focused; true outside a navigator. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Calls `onShownAgain` each time the screen around a component comes back into view. A screen
 * that mounts on show has just read what it shows, so its first focus calls nothing; one mounted
 * out of sight is called when it is first shown.
 */
export function useOnShownAgain(onShownAgain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  });
  const mountedOnShow = useRef(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      if (mountedOnShow.current) mountedOnShow.current = false;
      else latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      mountedOnShow.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
