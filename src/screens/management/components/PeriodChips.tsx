import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { getPeriodRange, PERIOD_LABELS } from '../period';

interface Props {
  /** The chip shown as selected at first; "Today" when absent, none for a label not in the list. */
  initialValue?: string;
  getStartEndData: (startDate: Dayjs, endDate: Dayjs) => void;
}

/** The period chips: each press reports its chip's range, the selected one included. */
export function PeriodChips({ initialValue, getStartEndData }: Props) {
  const [selected, setSelected] = useState<number>(() =>
    initialValue === undefined ? 0 : PERIOD_LABELS.findIndex((label) => label === initialValue),
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {/* Tabs in a tab list: the role under which browsers announce the one selected. */}
      <View accessibilityRole="tablist" style={styles.row}>
        {PERIOD_LABELS.map((label, index) => {
          const on = index === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={on}
              onPress={() => {
                const { startDate, endDate } = getPeriodRange(label);
                setSelected(index);
                getStartEndData(startDate, endDate);
              }}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <Text testID="period-chip-label" style={[styles.label, on ? styles.labelOn : null]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.new,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: Colors.primaryColor,
  },
  chipOn: { backgroundColor: Colors.new, borderColor: Colors.new },
  // Full strength: the kit's text is faded by default.
  label: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.new, opacity: 1 },
  labelOn: { color: Colors.primaryColor },
});
