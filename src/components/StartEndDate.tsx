/*
 * Prints a start and an end text on one row, with an icon before them and "To" between. The texts
 * are not parsed or checked for order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Colors, Font } from '../config';
import { Text } from './Text';

/** A period as two texts the caller has formatted. */
export function StartEndDate({ startDate, endDate }: { startDate?: string; endDate?: string }) {
  // A missing date leaves its place blank, while the icon and "To" are still drawn.
  return (
    <View style={styles.row}>
      <Ionicons name="today-sharp" size={18} color={Colors.new} style={styles.icon} />
      <Text style={styles.date}>{startDate}</Text>
      <Text style={styles.to}>{'  To  '}</Text>
      <Text style={styles.date}>{endDate}</Text>
    </View>
  );
}

/**
 * `opacity: 1` is needed because the kit's `Text` otherwise draws at 0.7.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    marginHorizontal: 20,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  icon: { marginRight: 10 },
  date: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.new, opacity: 1 },
  to: { fontFamily: Font.REGULAR, color: Colors.secondaryColorLight, opacity: 1 },
});
