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
      // aria props: the browser build keeps them on the element that carries the role, unlike accessibilityState.
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      style={style}
    />
  );
}
