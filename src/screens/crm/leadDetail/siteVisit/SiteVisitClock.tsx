/*
 * Shows an interval in milliseconds as a clock face. It keeps no timer of its own, so the time
 * moves only when the parent passes a new interval.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import { durationText } from './stopwatch';

/** The stopwatch face: an alarm clock and the elapsed time as hours, minutes and seconds. */
export function SiteVisitClock({ interval, style }: { interval: number; style?: StyleProp<ViewStyle> }) {
  // Formatted once, so the visible time and the spoken label cannot differ.
  const shown = durationText(interval);
  return (
    <View style={[styles.face, style]}>
      <Icon type="MaterialCommunityIcons" name="alarm" size={34} color={Colors.new} />
      <Text accessibilityRole="timer" accessibilityLabel={`Site visit time ${shown}`} style={styles.time}>
        {shown}
      </Text>
    </View>
  );
}

/**
 * Tabular figures share one width, which keeps the centred time from shifting as its digits
 * change.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  time: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 40,
    color: Colors.accentColor,
    opacity: 1,
    fontVariant: ['tabular-nums'],
  },
});
