import { Text } from './Text';
import type { FieldValueProps } from './FieldValue';

export type { FieldValueProps } from './FieldValue';

/**
 * The browser build draws the value as text: an input nested in the row's button would be a
 * second control inside a control to the keyboard and to screen readers.
 */
export function FieldValue({ value, placeholder, style, placeholderStyle }: FieldValueProps) {
  return (
    <Text numberOfLines={1} style={[style, value === '' ? placeholderStyle : null]}>
      {value === '' ? placeholder : value}
    </Text>
  );
}
