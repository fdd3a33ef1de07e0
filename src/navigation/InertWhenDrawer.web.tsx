import { useDrawerStatus } from '@react-navigation/drawer';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { InertWhenDrawerProps } from './InertWhenDrawer';

/**
 * In the browser the drawer only marks the screen behind it hidden (aria-hidden) and slides
 * itself off the page when closed: the keyboard could still reach both. Whatever is out of
 * sight in this drawer status becomes inert, so neither Tab nor a screen reader lands there.
 */
export function InertWhenDrawer({ status, children }: InertWhenDrawerProps) {
  const inert = useDrawerStatus() === status;
  const box = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    // On the web a View's ref is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
