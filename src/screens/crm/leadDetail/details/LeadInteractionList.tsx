/*
 * Renders interaction rows as a scrolling list, taking the text of each from interactionLine and
 * keeping the order of the array it is given.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { Colors } from '../../../../config';
import type { InteractionRecord } from '../../../../store/records';
import { interactionLine } from '../../records/leadRecords';

/**
 * The index keeps keys distinct when rows share an InteractionId or lack one: two rows without an
 * id get "undefined0" and "undefined1".
 */
const rowKey = (row: InteractionRecord, index: number) => `${String(row.InteractionId)}${index}`;

/** A lead's interactions, one dotted line each, in the answer's order. */
export function LeadInteractionList({ leadInteraction }: { leadInteraction: InteractionRecord[] }) {
  return (
    <FlatList
      data={leadInteraction}
      keyExtractor={rowKey}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.dot} />
          <Text style={styles.text}>{interactionLine(item)}</Text>
        </View>
      )}
    />
  );
}

/**
 * The bottom padding of 90 overrides the vertical 8, so the last row can scroll clear of a
 * floating button that reaches 20 + 50 = 70 from the bottom.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 8, paddingBottom: 90 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5, gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.success, marginTop: 6 },
  text: { flex: 1, fontSize: 13, color: Colors.accentColor, opacity: 0.9 },
});
