/*
 * Draws a wide button, filled for the type "Submit" and outlined for anything else. Its handler
 * runs through usePressGuard, and while a press is being sent the guard's busy flag shows the
 * spinner and marks the button busy.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Colors, Font } from '../config';
import { hp } from '../utils/gStyles';
import { Text } from './Text';
import { usePressGuard, type PressAction } from './usePressGuard';

export type CButtonProps = {
  title: string;
  /** Presses are ignored while the promise an earlier press returned is pending. */
  onPress?: PressAction<[GestureResponderEvent]>;
  type?: string;
  half?: boolean;
};

function KitCButton({ title, onPress, type, half = false }: CButtonProps) {
  // An exact match: "submit" or a missing type gives the outlined look.
  const filled = type === 'Submit';
  const guard = usePressGuard(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: guard.busy }}
      onPress={guard.onPress}
      style={[styles.frame, filled ? styles.filled : styles.outlined, { width: half ? '48%' : '98%' }]}
    >
      {guard.busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="button-spinner"
          size="small"
          color={filled ? '#fff' : Colors.accentColor}
          style={styles.spinner}
        />
      ) : null}
      <Text style={[styles.title, { color: filled ? '#fff' : Colors.accentColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onPress function on each render
 * makes it draw again anyway.
 */
export const CButton = memo(KitCButton);

/**
 * hp is called once, when the module loads, so these sizes do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: hp(6),
    borderRadius: 5,
    marginVertical: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: Colors.accentColor, borderColor: Colors.accentColor },
  outlined: { borderColor: '#fff' },
  spinner: { paddingHorizontal: 10 },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: hp(1.8), opacity: 1, textTransform: 'none' },
});
