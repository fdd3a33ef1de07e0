import { useContext, useEffect } from 'react';
import { Platform, StatusBar as PlatformStatusBar, type StatusBarStyle } from 'react-native';

import { contexts } from './contexts';
import { useScreenFocus } from './screenNavigation';

export type StatusBarSettings = {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  translucent?: boolean;
  hidden?: boolean;
};

/** Puts the settings on the platform's status bar (colour and see-through are Android's). */
export function applyStatusBar({ backgroundColor, barStyle, translucent, hidden }: StatusBarSettings): void {
  if (barStyle) PlatformStatusBar.setBarStyle(barStyle);
  if (hidden !== undefined) PlatformStatusBar.setHidden(hidden);
  if (Platform.OS === 'android') {
    if (backgroundColor) PlatformStatusBar.setBackgroundColor(backgroundColor);
    if (translucent !== undefined) PlatformStatusBar.setTranslucent(translucent);
  }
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
