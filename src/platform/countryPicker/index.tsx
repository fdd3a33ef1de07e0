import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type Country, countries, filterCountries } from './countries';

export { countries, defaultCountry, filterCountries, flagOf } from './countries';
export type { Country } from './countries';

export type CountryPickerProps = {
  visible: boolean;
  onSelect: (country: Country) => void;
  // Closing without a choice.
  onClose: () => void;
};

export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const shown = filterCountries(query, countries);
  const close = () => {
    setQuery('');
    onClose();
  };
  const choose = (country: Country) => {
    setQuery('');
    onSelect(country);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search country"
            accessibilityLabel="Search country"
            autoCorrect={false}
            style={styles.search}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              onPress={() => choose(item)}
              style={styles.row}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>{`+${item.callingCode}`}</Text>
            </Pressable>
          )}
          ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  search: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  close: { paddingHorizontal: 12, paddingVertical: 10 },
  closeText: { fontSize: 15, color: '#00796b' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, fontSize: 15, color: '#212121' },
  code: { fontSize: 15, color: '#616161' },
  empty: { textAlign: 'center', padding: 24, color: '#757575' },
});
