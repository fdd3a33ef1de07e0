import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { Coloured } from '../charts';

interface Props {
  rows: Coloured<Record<string, unknown>>[];
  statusField: string;
  countField: string;
}

/** One line per status under a chart: its colour, the status and the count. */
export function StatusLegend({ rows, statusField, countField }: Props) {
  return (
    <ScrollView focusable style={styles.box} showsVerticalScrollIndicator={false} accessibilityLabel="Legend">
      {rows.map((row) => {
        const status = String(row[statusField] ?? '');
        const count = row[countField];
        return (
          <View key={status} style={styles.line}>
            <View style={[styles.square, { backgroundColor: row.color }]} />
            <Text firstCapital style={styles.status}>
              {status}
            </Text>
            <Text style={styles.count}>{count === undefined || count === null ? '' : String(count)}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 220, marginHorizontal: 15, marginTop: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_shade,
  },
  square: { width: 14, height: 14, borderRadius: 2 },
  status: { flex: 1, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  count: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
});
