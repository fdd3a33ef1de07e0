/*
 * Draws one department as a header that unfolds its employees. A press flips a local flag, which
 * drives the caret, the expanded state told to screen readers and whether the employee lines are
 * rendered. Each line's dot takes the entry's `color`, the one its bar in GroupedBars has, so the
 * opened list works as a key to the chart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import type { TeamUmsEntry } from './teamChart';
import { swatchOutline } from '../../components/swatch';

/** A department below the chart; opened, each employee's code and rate. */
export function DepartmentRow({ deprtName, employees }: { deprtName: string; employees: TeamUmsEntry[] }) {
  // Held per row, so several departments can be open at once. The flag is lost when the row
  // unmounts, for instance when its department drops out of the groups.
  const [open, setOpen] = useState(false);
  // The index is part of each line's key because a report can name the same employee twice. A
  // missing rate shows blank, while a rate of 0 still shows as "0".
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deprtName}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.head}
      >
        <Text style={styles.name}>{deprtName}</Text>
        <Icon type="AntDesign" name={open ? 'caretup' : 'caretdown'} size={14} color={Colors.accentColor} />
      </Pressable>
      {open
        ? employees.map((entry, index) => (
            <View key={`${String(entry.EmployeeId)}-${index}`} style={styles.entry}>
              <View style={[styles.dot, { backgroundColor: entry.color }]} />
              <Text firstCapital style={styles.code}>
                {entry.ECode as string}
              </Text>
              <Text style={styles.rate}>{String(entry.UMSRate ?? '')}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_shade,
    marginHorizontal: 15,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, paddingLeft: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, ...swatchOutline },
  code: { flex: 1, fontSize: 13, color: Colors.accentColor, opacity: 1 },
  rate: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.accentColor, opacity: 1 },
});
