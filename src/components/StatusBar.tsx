import { useContext, useEffect } from 'react';
import { StatusBar as PlatformStatusBar, type StatusBarStyle } from 'react-native';

import { contexts } from './contexts';
import { useScreenFocus } from './screenNavigation';

export type StatusBarSettings = {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  translucent?: boolean;
  hidden?: boolean;
};

/**
 * Puts the settings on the platform's status bar. Android draws the app edge to edge, under a
 * see-through bar, so the bar has no colour or see-through setting of its own there.
 */
export function applyStatusBar({ barStyle, hidden }: StatusBarSettings): void {
  if (barStyle) PlatformStatusBar.setBarStyle(barStyle);
  if (hidden !== undefined) PlatformStatusBar.setHidden(hidden);
}

/** Applies the settings each time the component draws (the fixed headers' rule). */
export function useStatusBarOnDraw(settings: StatusBarSettings): void {
  useEffect(() => applyStatusBar(settings));
}

/** Applies the settings while, and each time, the screen around the component is focused. */
export function useFocusedStatusBar({
  backgroundColor,
  barStyle,
  translucent,
  hidden,
}: StatusBarSettings): boolean {
  const focused = useScreenFocus();
  useEffect(() => {
    if (focused) applyStatusBar({ backgroundColor, barStyle, translucent, hidden });
  }, [focused, backgroundColor, barStyle, translucent, hidden]);
  return focused;
}

export type StatusBarProps = Omit<StatusBarSettings, 'barStyle'> & {
  /** "dark" gives dark content; anything else light content. */
  type?: string;
};

/** The status bar of the focused screen; it draws nothing itself. */
export function StatusBar({ backgroundColor, type, translucent, hidden }: StatusBarProps) {
  const focused = useFocusedStatusBar({
    backgroundColor,
    barStyle: type === 'dark' ? 'dark-content' : 'light-content',
    translucent,
    hidden,
  });
  const { setBackgroundColor } = useContext(contexts.statusBarIOS);
  useEffect(() => {
    if (focused && backgroundColor) setBackgroundColor(backgroundColor);
  }, [focused, backgroundColor, setBackgroundColor]);
  return null;
}
