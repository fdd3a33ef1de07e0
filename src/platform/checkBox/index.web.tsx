import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import type { CheckBoxProps } from './index';

export type { CheckBoxProps } from './index';

// The library's browser box is an unlabelled <input> inside the labelled element, which reads as
// two controls; the browser gets one control of its own, drawn with the box glyphs.
export function CheckBox({
  value,
  onValueChange,
  color,
  disabled,
  accessibilityLabel,
  style,
}: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, style]}
    >
      <MaterialCommunityIcons
        name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={value && color ? color : '#5f6368'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
