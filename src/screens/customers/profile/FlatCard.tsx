/*
 * Draws one flat as a card: the map on top and under it two rows of two label and value pairs. The
 * flat record is the only prop; its values pass through flatText before they are shown or read
 * out, while the map gets the record itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { CustomerFlatRecord } from '../../../store/customer';
import { FlatLocationMap } from '../components/FlatLocationMap';
import { flatText } from './profile';

/**
 * Takes the raw field of unknown type, so callers need not format it. Longer text is cut to one
 * line, which keeps the panels alike in height.
 */
function Pair({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {flatText(value)}
      </Text>
    </View>
  );
}

/** One flat the customer owns, on a small map with a circle of 500 m around it. */
function KitFlatCard({ flat }: { flat: CustomerFlatRecord }) {
  return (
    <View
      style={styles.card}
      accessibilityLabel={`Flat ${flatText(flat.FlatNo)}, ${flatText(flat.ProjectName)}`}
    >
      <FlatLocationMap
        flat={flat}
        style={styles.map}
        accessibilityLabel={`Map of ${flatText(flat.ProjectName)}`}
      />
      <View style={styles.panel}>
        <View style={styles.row}>
          <Pair label="Project" value={flat.ProjectName} />
          <Pair label="Building" value={flat.BuildingType} />
        </View>
        <View style={styles.row}>
          <Pair label="BHK" value={flat.BHK} />
          <Pair label="Flat" value={flat.FlatNo} />
        </View>
      </View>
    </View>
  );
}

/**
 * ViewProfile makes a new renderItem on each render; memo keeps a card whose flat object is
 * unchanged from drawing its map again.
 */
export const FlatCard = memo(KitFlatCard);

/**
 * The cards stand in a horizontal list, so their width is fixed; overflow hidden clips the map to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    marginEnd: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.primaryColor,
  },
  map: { height: 150 },
  panel: { padding: 8, gap: 4 },
  row: { flexDirection: 'row' },
  pair: { flex: 1 },
  label: { fontFamily: Font.REGULAR, fontSize: 10, color: Colors.text_note, opacity: 1 },
  value: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.accentColor, opacity: 1 },
});
