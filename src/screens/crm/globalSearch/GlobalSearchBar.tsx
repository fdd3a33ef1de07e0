import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityInstance,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { useScreenNavigation } from '../../../components/screenNavigation';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { usePressGuard } from '../../../components/usePressGuard';
import { Colors, Font } from '../../../config';

export type GlobalSearchBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  /** Sends a search for the text as it stands. */
  onSearch: (text: string) => Promise<void>;
  onQRPress: () => void;
};

/** Drawer icon (not while typing), the search field with its clear icon, and "Search" or the QR icon. */
export function GlobalSearchBar({ text, onChangeText, onSearch, onQRPress }: GlobalSearchBarProps) {
  const navigation = useScreenNavigation();
  const [focused, setFocused] = useState(false);
  const search = usePressGuard(() => onSearch(text));
  // An editing of the field ends once, by its submit key or by its losing focus, whichever comes
  // first (a submit takes the focus away too), and sends one search.
  const editing = useRef(false);
  // A press on "Search" takes the focus from the field on its way: the press sends that search.
  const pressingSearch = useRef(false);
  const submit = () => {
    editing.current = false;
    void onSearch(text);
  };
  const searchButton = useRef<TouchableOpacityInstance>(null);
  const leave = (movingTo: unknown) => {
    if (!editing.current) return;
    editing.current = false;
    // In the browser the focus moves to "Search" before its press begins.
    const toSearch = movingTo !== null && movingTo !== undefined && movingTo === searchButton.current;
    if (!pressingSearch.current && !toSearch) void onSearch(text);
  };
  return (
    <View style={styles.bar}>
      {focused ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={navigation.toggleDrawer}
          style={styles.icon}
        >
          <Icon type="Ionicons" name="ios-menu" size={26} color={Colors.accentColor} />
        </TouchableOpacity>
      )}
      <View style={styles.field}>
        <Icon type="Ionicons" name="ios-search" size={18} color={Colors.accentColor} />
        <TextField
          accessibilityLabel="Search lead or enquiry"
          placeholder="Search lead or enquiry"
          value={text}
          onChangeText={(changed) => {
            editing.current = true;
            onChangeText(changed);
          }}
          onFocus={() => {
            editing.current = true;
            setFocused(true);
          }}
          onBlur={(event) => {
            setFocused(false);
            leave((event?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget);
          }}
          onSubmitEditing={submit}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {text === '' ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => onChangeText('')}
          >
            <Icon type="Ionicons" name="close" size={20} color={Colors.accentColor} />
          </TouchableOpacity>
        )}
      </View>
      {text === '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Scan a lead's QR code"
          onPress={onQRPress}
          style={styles.icon}
        >
          <Icon type="Ionicons" name="ios-qr-code-outline" size={26} color={Colors.accentColor} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          ref={searchButton}
          accessibilityRole="button"
          accessibilityLabel="Search"
          accessibilityState={{ busy: search.busy }}
          onPressIn={() => {
            pressingSearch.current = true;
          }}
          onPressOut={() => {
            pressingSearch.current = false;
          }}
          onPress={() => search.onPress()}
          style={styles.icon}
        >
          {/* The word keeps its room under the spinner, so the field does not move. */}
          <Text style={[styles.searchText, search.busy ? styles.hidden : null]}>Search</Text>
          {search.busy ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={Colors.new}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.primaryColor,
  },
  icon: { padding: 6 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Colors.background_chipe,
  },
  input: { flex: 1, height: 40, color: Colors.accentColor },
  searchText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  hidden: { opacity: 0 },
});
