/*
 * Wraps a text field with a search icon and two buttons that act on different things. The clear
 * icon changes the text through the caller's `onChangeText`, while "Cancel" only takes the focus
 * away and leaves the text as it is.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { Colors, Font } from '../config';
import { Icon } from './Icon';
import { Text } from './Text';

/** A search field with a clear icon and, while focused, "Cancel". */
export function SearchInput(props: TextInputProps) {
  // The whole `props` object is still spread onto the field. The focus handlers set after the
  // spread win over the caller's, so they must pass each event on themselves; the label and style
  // set before it can be replaced by the caller.
  const { value, onChangeText, onFocus, onBlur } = props;
  const [focused, setFocused] = useState(false);
  // "Cancel" blurs the field through this ref. The blur event then resets `focused`, which removes
  // the button.
  const field = useRef<TextInputInstance>(null);
  return (
    <View style={styles.row}>
      <Icon type="Ionicons" name="ios-search" size={20} style={styles.faint} />
      <TextInput
        ref={field}
        accessibilityLabel={props.placeholder ?? 'Search'}
        style={styles.field}
        {...props}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText?.('')}
          style={styles.clear}
        >
          <Icon type="Ionicons" name="close" size={20} style={styles.faint} />
        </TouchableOpacity>
      ) : null}
      {focused ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => field.current?.blur()}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  faint: { opacity: 0.6 },
  field: { flex: 1, fontFamily: Font.REGULAR, padding: 5, paddingHorizontal: 20 },
  clear: { paddingHorizontal: 10 },
  cancel: { opacity: 0.8, color: Colors.new },
});
