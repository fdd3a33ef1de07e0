import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { Font } from '../config';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInputInstance> };

/**
 * A bare text field in the kit's font, for a screen that draws its own field around it (an
 * icon beside it, its own border). Where the kit's labelled `Input` or `SearchInput` fits, use those.
 */
export function TextField({ style, ...rest }: TextFieldProps) {
  return <TextInput style={[styles.field, style]} {...rest} />;
}

const styles = StyleSheet.create({
  field: { fontFamily: Font.REGULAR, fontSize: 14 },
});
