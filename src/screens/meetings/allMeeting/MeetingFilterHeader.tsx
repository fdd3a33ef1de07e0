/*
 * Draws the head of the meetings home and lets the user choose the list shown below it. `LISTS`
 * drives both the overlapping counters and the chips, so the two keep the same order. A press on
 * either goes through `pick`, which switches the list in the store and moves the underline here.
 * With no props and a memo around it, this redraws for its own hooks and not because the screen
 * around it did.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useScreenNavigation } from '../../../components/screenNavigation';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { LISTS } from './allMeeting';
import { useMeetingFilter } from './useAllMeeting';

/** The home's head: the drawer and bell icons, the title, the three counters and the list chips. */
export const MeetingFilterHeader = memo(function MeetingFilterHeader() {
  const navigation = useScreenNavigation();
  // `counts` is compared by figure, so new lists of the same lengths cause no redraw on its
  // account. `filter` is local state beside the store's list: the hook brings the two together
  // again when a load changes the list on show.
  const { counts, filter, pick } = useMeetingFilter();
  // From the second counter on, a start margin of -12 slides each over the one before: three
  // circles of 64 take 64 + 52 + 52 = 168 points. Only the chips carry the selected state; a
  // counter reads out its figure and list name, such as "3 Past".
  return (
    <View style={styles.headerInner}>
      <View style={styles.topRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={navigation.toggleDrawer}
        >
          <Icon type="Ionicons" name="ios-menu" size={26} color={Colors.accentColor} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={navigation.toggleDrawer}
        >
          <Icon type="Ionicons" name="notifications-outline" size={24} color={Colors.accentColor} />
        </TouchableOpacity>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Meetings
      </Text>
      <View style={styles.filterRow}>
        <View style={styles.circles}>
          {LISTS.map((list, index) => (
            <TouchableOpacity
              key={list.name}
              accessibilityRole="button"
              accessibilityLabel={`${counts[list.name]} ${list.name}`}
              onPress={() => pick(list.name)}
              style={[styles.circle, { backgroundColor: list.counter, marginStart: index === 0 ? 0 : -12 }]}
            >
              <Text testID="meeting-count" style={styles.count}>
                {counts[list.name]}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <View accessibilityRole="tablist">
          {LISTS.map((list) => (
            <TouchableOpacity
              key={list.name}
              accessibilityRole="tab"
              accessibilityLabel={list.name}
              aria-selected={filter === list.name}
              onPress={() => pick(list.name)}
              style={styles.chip}
            >
              <View style={[styles.dot, { backgroundColor: list.dot }]} />
              <Text
                style={[
                  styles.chipText,
                  filter === list.name
                    ? { textDecorationLine: 'underline', textDecorationColor: list.dot }
                    : null,
                ]}
              >
                {list.name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The radius of the circles and dots is half their side (32 of 64, 5 of 10), so change size and
 * radius together. The circle's light border keeps overlapping counters apart.
 */
const styles = StyleSheet.create({
  headerInner: { flex: 1, justifyContent: 'space-around' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 24, color: Colors.accentColor, opacity: 1 },
  filterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circles: { flexDirection: 'row' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.primaryColorLight,
  },
  count: { color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, fontSize: 20, opacity: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 8 },
  chipText: { fontSize: 13, color: '#5f5f5f', opacity: 1 },
});
