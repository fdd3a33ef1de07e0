import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../config';

export type InputViewProps = {
  onSearch: (text: string) => void;
  placeholder?: string;
};

/** The search bar of the dark headers; it keeps the typed text itself. */
export function InputView({ onSearch, placeholder }: InputViewProps) {
  const [text, setText] = useState('');

  // Once when first shown (with the empty text), then on every change.
  useEffect(() => {
    onSearch(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  return (
    <View style={styles.row}>
      <Ionicons name="search" size={20} color={Colors.primaryColorLight} style={styles.faint} />
      <TextInput
        accessibilityLabel={placeholder ?? 'Search'}
        value={text}
        onChangeText={setText}
        onBlur={() => onSearch(text)}
        placeholder={placeholder}
        placeholderTextColor={Colors.primaryColorLight}
        style={styles.field}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        onPress={() => {
          setText('');
          onSearch('');
        }}
        style={styles.clear}
      >
        <Ionicons name="close-circle" size={22} color={Colors.primaryColor} style={styles.faint} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '101%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 10,
    backgroundColor: Colors.accentColor,
    marginTop: Platform.OS === 'ios' ? -1 : 0,
  },
  faint: { opacity: 0.5 },
  // Room around the icon, so the touch target is larger than the glyph.
  clear: { padding: 4 },
  field: { flex: 1, height: 44, fontSize: 14, color: Colors.primaryColorLight, paddingHorizontal: 10 },
});
