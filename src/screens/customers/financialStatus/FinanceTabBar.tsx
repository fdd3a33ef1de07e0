/*
 * Draws one button for each entry of FINANCE_TABS and reports presses to its parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { FINANCE_TABS, type FinanceTab } from './finance';

/**
 * The bar keeps no selection of its own: a press only calls onSelect, and the highlight moves once
 * the parent passes the new tab back as selected.
 */
type Props = { selected: FinanceTab; onSelect: (tab: FinanceTab) => void };

/** The footer of the three finance tabs. */
export function FinanceTabBar({ selected, onSelect }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {FINANCE_TABS.map((tab) => {
        // This one comparison drives both the colours and the selected state given to screen
        // readers, so the two cannot disagree.
        const active = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            aria-selected={active}
            onPress={() => onSelect(tab)}
            style={[styles.tab, active ? styles.active : null]}
          >
            <Text style={[styles.title, active ? styles.activeTitle : null]}>{tab}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The active tab swaps the bar's two colours: its background takes the title colour and its title
 * takes the bar's.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.accentColor,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 6, marginHorizontal: 3 },
  active: { backgroundColor: Colors.primaryColor },
  title: { color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, fontSize: 14, opacity: 1 },
  activeTitle: { color: Colors.accentColor },
});
