/*
 * Turns an event date into a small badge with the day above the month. The formatting is left to
 * eventDay, whose text is split here for display and read out whole by a screen reader.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { eventDay } from '../events/events';

/** The event's day as "D MMM": day over month, in a square badge or, `round`, a disc. */
export function DateBadge({
  date,
  round = false,
  style,
}: {
  date: string;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const shown = eventDay(date);
  // "14 Aug" gives day "14" and month "Aug". A text without a space leaves month undefined, and
  // the whole text then takes the day's line.
  const [day, month] = shown.split(' ');
  return (
    <View accessible accessibilityLabel={shown} style={[styles.badge, round ? styles.round : null, style]}>
      <Text style={styles.day}>{month === undefined ? shown : day}</Text>
      {month !== undefined ? <Text style={styles.month}>{month}</Text> : null}
    </View>
  );
}

/**
 * The round style comes later in the array and overrides the square's size; its radius of 32 is
 * half of 64, which makes the disc.
 */
const styles = StyleSheet.create({
  badge: {
    width: 52,
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentColor,
  },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: Colors.primaryColor,
  },
  day: { fontFamily: Font.BOLD, fontSize: 18, lineHeight: 22, color: Colors.primaryColor, opacity: 1 },
  month: { fontFamily: Font.SEMI_BOLD, fontSize: 12, lineHeight: 15, color: Colors.primaryColor, opacity: 1 },
});
