/*
 * Wraps the native text with the kit's font, an optional label before it and a rule for blank
 * values.
 */
import { memo, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Font } from '../config';

export type KitTextProps = Omit<TextProps, 'children' | 'style'> & {
  children?: ReactNode;
  firstCapital?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

function shownValue(children: ReactNode, firstCapital: boolean): ReactNode {
  // Zero is falsy, so it must be caught before the next check, which blanks null, undefined and
  // false.
  if (children === 0) return '0';
  if (!children) return '';
  // Mixed children arrive as an array, not a string, and pass through unchanged.
  if (firstCapital && typeof children === 'string')
    return children.charAt(0).toUpperCase() + children.slice(1);
  return children;
}

/**
 * `rest` goes to the value alone, so a `testID` or `numberOfLines` does not touch the label.
 */
function KitText({ children, firstCapital = false, label, labelStyle, style, ...rest }: KitTextProps) {
  return (
    <>
      {label ? <NativeText style={[styles.label, labelStyle]}>{label}</NativeText> : null}
      <NativeText style={[styles.value, style]} {...rest}>
        {shownValue(children, firstCapital)}
      </NativeText>
    </>
  );
}

export const Text = memo(KitText);

const styles = StyleSheet.create({
  label: { fontFamily: Font.LIGHT, fontSize: 11, opacity: 0.6 },
  value: { fontFamily: Font.REGULAR, fontSize: 14, opacity: 0.7 },
});
