import ExpoCheckbox from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

export type CheckBoxProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  color?: string;
  disabled?: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

// The library draws a native box on phones and an <input type="checkbox"> in the browser.
export function CheckBox({
  value,
  onValueChange,
  color,
  disabled,
  accessibilityLabel,
  style,
}: CheckBoxProps) {
  return (
    <ExpoCheckbox
      value={value}
      onValueChange={onValueChange}
      color={value ? color : undefined}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      style={style}
    />
  );
}
