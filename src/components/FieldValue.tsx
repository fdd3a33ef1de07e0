import { TextInput, type StyleProp, type TextStyle } from 'react-native';

export type FieldValueProps = {
  value: string;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** Added while the value is empty (the browser draws it as text, not as a placeholder). */
  placeholderStyle?: StyleProp<TextStyle>;
};

/** The shown value of a select or picker field, whose row is the control. */
export function FieldValue({ value, placeholder, style }: FieldValueProps) {
  return (
    <TextInput
      editable={false}
      focusable={false}
      pointerEvents="none"
      value={value}
      placeholder={placeholder}
      style={style}
    />
  );
}
