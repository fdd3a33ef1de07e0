/*
 * Turns a list of figures into equally wide pressable tiles. Each value is made into text once,
 * and that text serves both the drawing and the label for screen readers. The tiles share one
 * `onPress`, which isn't told which of them was pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

export interface PerformanceTile {
  /**
   * Also the tile's React key, so labels must differ within one row.
   */
  label: string;
  icon: string;
  value: unknown;
}

/** A row of figures, each opening the per-agent list. */
export function PerformanceTiles({ tiles, onPress }: { tiles: PerformanceTile[]; onPress: () => void }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => {
        // Only null and undefined become blank; a count of 0 is still shown as "0".
        const value = tile.value === undefined || tile.value === null ? '' : String(tile.value);
        // While a value is blank, `trim` drops the space left after the label, so "Leads " is
        // announced as "Leads".
        return (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={`${tile.label} ${value}`.trim()}
            onPress={onPress}
            style={styles.tile}
          >
            <Icon type="Ionicons" name={tile.icon} size={26} color={Colors.new} />
            {/* One text, label over value, so what is read out is what is shown. */}
            <Text style={styles.text}>
              <Text style={styles.label}>{tile.label}</Text>
              {'\n'}
              <Text style={styles.value}>{value}</Text>
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: Colors.blue_chipe,
  },
  text: { textAlign: 'center', opacity: 1 },
  label: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.accentColor, opacity: 1 },
  value: { fontFamily: Font.SEMI_BOLD, fontSize: 17, color: Colors.accentColor, opacity: 1 },
});
