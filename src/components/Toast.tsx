import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Font } from '../config';
import { contexts } from './contexts';
import { useNativeDriver } from './nativeDriver';
import { Text } from './Text';

export const TOAST_SLIDE_IN_MS = 600;
export const TOAST_HOLD_MS = 500;
export const TOAST_SLIDE_OUT_MS = 500;
const OUT_OF_VIEW = 100;

/** Text colour of a toast status; any status not listed reads as "primary". */
export function toastTextColor(status: string | undefined): string {
  switch (status) {
    case 'success':
      return Colors.success;
    case 'danger':
      return Colors.danger_700;
    case 'warning':
      return Colors.primary_500;
    default:
      return Colors.primaryColor;
  }
}

export type ToastProps = {
  show: boolean;
  message: string;
  status?: string;
  action?: () => void;
  /** Changes with each message shown, so each one is held for the full time. */
  serial?: number;
};

const barWidth = Dimensions.get('window').width - 30;

export function Toast({ show, message, status, action, serial }: ToastProps) {
  const { hideToast } = useContext(contexts.toast);
  // Parked below the screen until a message slides it in: an empty bar is never on show.
  const [offset] = useState(() => new Animated.Value(OUT_OF_VIEW));
  const hideRef = useRef(hideToast);
  useEffect(() => {
    hideRef.current = hideToast;
  }, [hideToast]);

  useEffect(() => {
    if (show) {
      Animated.timing(offset, { toValue: 0, duration: TOAST_SLIDE_IN_MS, useNativeDriver }).start();
      // The schedule runs on timers, not on the slide's end: with animations switched
      // off (a phone setting, or tests) a slide ends at once.
      const hold = setTimeout(() => hideRef.current(), TOAST_SLIDE_IN_MS + TOAST_HOLD_MS);
      return () => clearTimeout(hold);
    } else {
      Animated.timing(offset, {
        toValue: OUT_OF_VIEW,
        duration: TOAST_SLIDE_OUT_MS,
        useNativeDriver,
      }).start();
    }
  }, [show, serial, offset]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      accessibilityLiveRegion="polite"
    >
      <View style={styles.row}>
        <Text accessibilityRole="alert" style={[styles.message, { color: toastTextColor(status) }]}>
          {message}
        </Text>
        {action ? (
          <TouchableOpacity accessibilityRole="button" onPress={action}>
            <Text style={styles.retry}>Retry</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: barWidth,
    height: 55,
    backgroundColor: 'rgba(0,0,0,0.85)',
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    paddingHorizontal: 10,
  },
  message: { fontFamily: Font.SEMI_BOLD, opacity: 1 },
  retry: { color: Colors.new, fontFamily: Font.SEMI_BOLD, opacity: 1 },
});
