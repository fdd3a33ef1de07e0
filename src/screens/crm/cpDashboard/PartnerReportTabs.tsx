/*
 * Draws the two report tabs and reports a press to its parent, which owns the selection. Nothing
 * is stored here, so the highlight moves only when a new selected value comes in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

export type PartnerReport = 'CP' | 'CRO';

export type PartnerReportTabsProps = {
  selected: PartnerReport;
  totalCP: unknown;
  totalCRO: unknown;
  onSelect: (which: PartnerReport) => void;
};

/**
 * A missing total leaves the brackets empty, as in "CP ()", while a zero gives "CP (0)".
 */
const count = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The switch between the CP and the CRO report, each labelled with its partner count. */
export function PartnerReportTabs({ selected, totalCP, totalCRO, onSelect }: PartnerReportTabsProps) {
  // The label serves both as visible text and as accessibility label, so a screen reader hears the
  // count too.
  const tabs: [PartnerReport, string][] = [
    ['CP', `CP (${count(totalCP)})`],
    ['CRO', `CRO (${count(totalCRO)})`],
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(([which, label]) => (
        <TouchableOpacity
          key={which}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={selected === which}
          onPress={() => {
            // A press on the tab already chosen is dropped, so onSelect is called only for an
            // actual change.
            if (selected !== which) onSelect(which);
          }}
          style={[styles.tab, selected === which ? styles.selected : styles.other]}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    margin: 12,
    padding: 4,
    borderRadius: 8,
    backgroundColor: Colors.chipe,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  selected: { backgroundColor: Colors.primaryColor },
  other: { backgroundColor: Colors.chipe },
  label: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
});
