/*
 * Slides a one-line message up from the bottom edge, holds it and slides it away, all on request
 * through a ref handle. A show call starts the slide-in and the hold timer together; the timer or
 * a close call then starts the slide-out, whose end callback frees the bar. Two flags guard this
 * path: `showing` turns away a second message, and `noSlideOut` a second slide-out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../config';
import { useNativeDriver } from './nativeDriver';
import { Text } from './Text';

export const SNACKBAR_SLIDE_MS = 400;
/**
 * Counted from the start of the slide-in, so a message rests in full view for 3000 - 400 = 2600 ms
 * and keeps the bar busy for 3000 + 400 = 3400 ms.
 */
export const SNACKBAR_HOLD_MS = 3000;
/**
 * Must be at least the height of `band`, or part of the bar would stay in view at rest.
 */
const OUT_OF_VIEW = 50;
const DEFAULT_MESSAGE = 'Default SnackBar Message...';

export type SnackBarHandle = {
  ShowSnackBarFunction: (message?: string, _ignored?: unknown) => void;
  SnackBarCloseFunction: () => void;
};

/**
 * The two marks are independent and belong to the bar, not to a single message; with both set,
 * both are drawn.
 */
export type SnackBarProps = {
  success?: boolean;
  failure?: boolean;
  ref?: Ref<SnackBarHandle>;
};

export function SnackBar({ success = false, failure = false, ref }: SnackBarProps) {
  const [offset] = useState(() => new Animated.Value(OUT_OF_VIEW));
  // Flags live in refs: two calls in one event must see each other's effect.
  const showing = useRef(false);
  // True while no slide-out runs. Whoever starts one sets it to false first, so the timer and a
  // close call cannot both do so.
  const noSlideOut = useRef(true);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [message, setMessage] = useState('');
  // A bar that goes away with its screen must not slide out afterwards.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  // Starting this on `offset` ends a slide-in still under way, so the bar turns back from where it
  // is.
  const slideOut = (onEnd: () => void) => {
    Animated.timing(offset, { toValue: OUT_OF_VIEW, duration: SNACKBAR_SLIDE_MS, useNativeDriver }).start(
      onEnd,
    );
  };

  // The handle is rebuilt on each draw, but the flags, the timer and the offset outlive it, so an
  // older handle still acts on the same state.
  useImperativeHandle(ref, () => ({
    ShowSnackBarFunction(text?: string) {
      if (showing.current) return; // dropped, not queued
      setMessage(text || DEFAULT_MESSAGE);
      showing.current = true;
      Animated.timing(offset, { toValue: 0, duration: SNACKBAR_SLIDE_MS, useNativeDriver }).start();
      holdTimer.current = setTimeout(() => {
        if (!noSlideOut.current) return;
        noSlideOut.current = false;
        slideOut(() => {
          noSlideOut.current = true;
          showing.current = false;
          clearTimeout(holdTimer.current);
        });
      }, SNACKBAR_HOLD_MS);
    },
    SnackBarCloseFunction() {
      if (!noSlideOut.current) return;
      noSlideOut.current = false;
      // Left running, this timer would fire during the next message and cut its hold short.
      clearTimeout(holdTimer.current);
      slideOut(() => {
        showing.current = false;
        noSlideOut.current = true;
      });
    },
  }));

  return (
    <Animated.View pointerEvents="box-none" style={[styles.band, { transform: [{ translateY: offset }] }]}>
      <View style={styles.bar}>
        <Text numberOfLines={1} style={styles.message}>
          {message}
        </Text>
        {success ? <Ionicons name="checkmark-circle" size={30} color="green" style={styles.mark} /> : null}
        {failure ? <Ionicons name="close-circle" size={30} color="red" style={styles.mark} /> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: '95%',
    height: 50,
    backgroundColor: Colors.accentColor,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: Colors.primaryColor,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { flex: 1, color: 'white', fontSize: 14, fontFamily: 'OpenSans-SemiBold', opacity: 1 },
  mark: { marginLeft: 10 },
});
