import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { OutOfReachWhenCoveredProps } from './OutOfReachWhenCovered';

/**
 * A screen that stays attached under the one pushed on top of it (the lead detail under its
 * status form) is only marked hidden by the stack in the browser: its buttons could still take
 * the keyboard's focus. While it is covered it is made inert and invisible, keeping its layout,
 * so the tab pager inside keeps its width and every tab stays as it was.
 */
export function OutOfReachWhenCovered({ children }: OutOfReachWhenCoveredProps) {
  const covered = !useIsFocused();
  const box = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    // On the web a View's ref is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = covered;
  }, [covered]);
  return (
    <View ref={box} style={[styles.fill, covered ? styles.covered : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Web only: hidden, yet laid out.
  covered: { visibility: 'hidden' } as object,
});
