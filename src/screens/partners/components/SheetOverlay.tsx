import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '../../../components/nativeDriver';

type Props = { visible: boolean; children?: ReactNode };

const FADE_MS = 250;

/**
 * A layer that fades in over the whole screen for a bottom sheet. It stays inside the screen,
 * not in a modal window, so the kit's toasts and action sheets still show above it.
 */
export function SheetOverlay({ visible, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [visible, opacity]);
  if (!visible) return null;
  return (
    <Animated.View accessibilityViewIsModal style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
});
