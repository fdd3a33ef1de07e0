import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { Colors } from '../../../../config';
import { swatchOutline } from '../../components/swatch';
import type { BarSlot, DepartmentGroup, TeamUmsEntry } from './teamChart';

interface Props {
  groups: DepartmentGroup[];
  slots: BarSlot[][];
  height: number;
  onSelect: (entry: TeamUmsEntry | null) => void;
}

export const barName = (entry: TeamUmsEntry) => String(entry.EName ?? entry.ECode ?? entry.EmployeeId);

/**
 * Bars of the daily-work rate, one per employee in its own colour, standing in groups; a tap on
 * a bar selects its employee, a tap beside the bars clears the selection. The chart library's
 * bars can't carry names for screen readers or report a tap that misses them, so these are drawn
 * here.
 */
export function GroupedBars({ groups, slots, height, onSelect }: Props) {
  const top = Math.max(1, ...slots.flat().map((slot) => Number(slot.entry.UMSRate) || 0));
  const barHeight = (entry: TeamUmsEntry) => ((Number(entry.UMSRate) || 0) / top) * (height - 24);
  return (
    <View>
      <View style={[styles.area, { height }]}>
        {/* Taps that reach the ground, between and above the bars, clear the selection. */}
        <Pressable
          testID="chart-ground"
          style={StyleSheet.absoluteFill}
          onPress={() => onSelect(null)}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        <View style={styles.groups} pointerEvents="box-none">
          {slots.map((slot, index) => (
            <View key={index} style={styles.group} pointerEvents="box-none">
              {slot.map(({ entry }) => (
                <Pressable
                  key={`${String(entry.EmployeeId)}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${barName(entry)} ${String(entry.UMSRate)}`}
                  onPress={() => onSelect(entry)}
                  style={[
                    styles.bar,
                    { height: Math.max(2, barHeight(entry)), backgroundColor: entry.color },
                  ]}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.legend}>
        {groups.map((group) => (
          <View key={group.name} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: group.entries[0]?.color }]} />
            <Text style={styles.legendText}>{group.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderColor: Colors.grey_shade,
  },
  groups: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, gap: 14 },
  group: { flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  bar: { width: 18, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 15, paddingTop: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 12, height: 12, ...swatchOutline },
  legendText: { fontSize: 13, color: Colors.accentColor, opacity: 1 },
});
