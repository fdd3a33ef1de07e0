import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

interface Props {
  onPress: () => void;
  loading: boolean;
}

/**
 * The "Search" bar. It stays pressable while it spins: a search is a read, and the screen shows
 * only the answer to the latest one.
 */
export function SearchButton({ onPress, loading }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={styles.bar}
    >
      {loading ? (
        <ActivityIndicator color={Colors.primaryColor} accessibilityLabel="Searching" />
      ) : (
        <Text testID="search-bar-title" style={styles.title}>
          Search
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.new,
    minHeight: 46,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.primaryColor, opacity: 1 },
});
