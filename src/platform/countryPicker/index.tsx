/*
 * Shows countries in a modal with a search field and a row of letters, and hands the pressed one
 * to the caller. The query and the chosen letter are the only state; the rows are worked out from
 * the query at every render, so there is no second list to keep in step. Both ways out, choosing
 * and closing, first clear that state and then call the parent, which decides whether the modal is
 * open.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Modal } from '../modal';
import { type Country, countries, filterCountries, initialLetters } from './countries';

export { countries, defaultCountry, filterCountries, flagOf, initialLetters } from './countries';
export type { Country } from './countries';

/**
 * A pressed row calls `onSelect` alone, without `onClose`, so the parent has to set `visible` to
 * false in both callbacks.
 */
export type CountryPickerProps = {
  visible: boolean;
  onSelect: (country: Country) => void;
  // Closing without a choice.
  onClose: () => void;
};

export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  // Null means no letter is chosen. At most one can be, since pressing another replaces it.
  const [letter, setLetter] = useState<string | null>(null);
  const shown = filterCountries(query, countries, letter);
  // State outlives hiding when the parent keeps the picker mounted with `visible` false; without
  // this the next opening would start with the old query and letter.
  const clearFilters = () => {
    setQuery('');
    setLetter(null);
  };
  // Serves both the Close button and the modal's `onRequestClose`, so either one clears the
  // filters before the parent hears of it.
  const close = () => {
    clearFilters();
    onClose();
  };
  // `country` is the object of the pressed row, so clearing the filters first, which changes the
  // rows, does not lose the choice.
  const choose = (country: Country) => {
    clearFilters();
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
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.letters}
          contentContainerStyle={styles.lettersContent}
        >
          {initialLetters.map((entry) => {
            // Decides three things: the state told to a screen reader, the colours, and whether a
            // press clears the letter or sets it.
            const selected = entry === letter;
            return (
              <Pressable
                key={entry}
                accessibilityRole="button"
                accessibilityLabel={`Countries starting with ${entry}`}
                accessibilityState={{ selected }}
                // A second press on the chosen letter shows every letter again.
                onPress={() => setLetter(selected ? null : entry)}
                style={[styles.letter, selected && styles.letterSelected]}
              >
                <Text style={[styles.letterText, selected && styles.letterTextSelected]}>{entry}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          // Enough rows to fill a tall phone's screen on the first frame.
          initialNumToRender={20}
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

/**
 * `letters` needs `flexGrow: 0`, because a ScrollView grows by default and would take a share of
 * the column's free height from the list. In a row, `flag` has a fixed width so that the names
 * line up, and `name` takes the remaining space, which pushes the calling code to the right edge.
 */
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
  letters: { flexGrow: 0, paddingBottom: 4 },
  lettersContent: { paddingHorizontal: 8 },
  letter: { minWidth: 30, paddingVertical: 6, paddingHorizontal: 6, borderRadius: 15, alignItems: 'center' },
  letterSelected: { backgroundColor: '#00796b' },
  letterText: { fontSize: 14, color: '#00796b' },
  letterTextSelected: { color: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, fontSize: 15, color: '#212121' },
  code: { fontSize: 15, color: '#616161' },
  empty: { textAlign: 'center', padding: 24, color: '#757575' },
});
