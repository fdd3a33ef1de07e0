/*
 * Draws a text field with an optional caption above it and an error line below. The field tracks
 * its own focus, which darkens the border and the caption, while the text itself stays with the
 * caller through the passed-on props. The shared frame styles are exported for other fields to
 * build on.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Font } from '../config';
import { Text } from './Text';

/**
 * The event type is taken from `TextInput`'s own `onBlur`, so it follows the library's definition;
 * `NonNullable` is needed because that prop is optional.
 */
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'onBlur'> & {
  label?: string;
  error?: string;
  onBlur?: (event: BlurEvent) => void;
  /**
   * Spread last, so these win over the props above. A `style` replaces the field's whole style
   * list, and an `onFocus` or `onBlur` replaces the handler that tracks focus.
   */
  inputProps?: TextInputProps;
};

/** The labelled text field of the feature forms. */
export function Input({
  label,
  error,
  editable = true,
  multiline,
  onBlur,
  inputProps,
  ...fieldProps
}: InputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, label ? styles.withLabel : null]}>
      {label ? (
        <Text testID="input-caption" style={[styles.caption, { opacity: focused ? 0.6 : 0.3 }]}>
          {label}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        editable={editable}
        multiline={multiline}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          // The focus look is cleared before the caller's handler runs, so validation there cannot
          // leave the field drawn as focused.
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.field,
          focused ? styles.fieldFocused : null,
          editable ? null : styles.fieldDisabled,
          multiline ? styles.multiline : null,
        ]}
        {...fieldProps}
        {...inputProps}
      />
      {error ? (
        <Text testID="input-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginVertical: '1%',
    borderRadius: 5,
  },
  captionSpot: { position: 'absolute', left: 10, top: 4 },
  error: { padding: 2, fontFamily: Font.REGULAR, opacity: 0.6, color: Colors.danger_900 },
});

/**
 * The caption is positioned absolutely and takes no space, so `withLabel` adds the top padding
 * that keeps the field from sliding under it.
 */
const styles = StyleSheet.create({
  box: fieldStyles.box,
  withLabel: { paddingTop: '6%' },
  caption: { ...fieldStyles.captionSpot, fontFamily: Font.REGULAR, fontSize: 12 },
  field: {
    height: 50,
    paddingHorizontal: 10,
    fontFamily: Font.REGULAR,
    fontSize: 14,
    opacity: 0.8,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: 'rgba(0,0,0,0.2)',
  },
  fieldFocused: { borderColor: 'rgba(0,0,0,0.6)' },
  fieldDisabled: { backgroundColor: 'rgba(0,0,0,0.03)', color: Colors.text_basic },
  multiline: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
  error: { ...fieldStyles.error, fontSize: 12 },
});
