/*
 * Shows the CRM counts as a grid of tiles, with the date row above and the period chips below. A
 * chip press passes its range to useSMCrm, which reads the counts again and returns the tiles. The
 * failure line retries through the same read's reload.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { StartEndDate } from '../../../../components/StartEndDate';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import { FailedLine } from '../../components/FailedLine';
import { PeriodChips } from '../../components/PeriodChips';
import { shownDate } from '../../period';
import { useSMCrm } from './useSMCrm';

/** Orders, payments and agreements counted over a period. */
export function SMCrm() {
  // The tiles are an empty list until the first good answer, so the grid starts with no tiles
  // rather than with zeros.
  const { period, pickPeriod, counts, tiles } = useSMCrm();
  // The spoken label keeps a zero, as in "Total Orders 0", because ?? replaces just null and
  // undefined. A null count leaves "Agreement Done " and trim removes the trailing space.
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <StartEndDate startDate={shownDate(period.startDate)} endDate={shownDate(period.endDate)} />
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <View
              key={tile.title}
              style={styles.tile}
              accessible
              accessibilityLabel={`${tile.title} ${tile.count ?? ''}`.trim()}
            >
              <Text style={styles.title}>{tile.title}</Text>
              <Text numberOfLines={2} style={styles.count}>
                {tile.count as string}
              </Text>
            </View>
          ))}
        </View>
        <FailedLine shown={counts.status === 'failed'} onRetry={counts.reload} />
      </View>
      <View style={styles.lower}>
        <PeriodChips
          initialValue="Last 30 days"
          getStartEndData={(startDate: Dayjs, endDate: Dayjs) => pickPeriod({ startDate, endDate })}
        />
      </View>
    </View>
  );
}

/**
 * A tile takes 46% plus a 2% margin on each side, so 50% of the row: two tiles fit, and five tiles
 * take three rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  upper: { flex: 2 },
  lower: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: {
    width: '46%',
    margin: '2%',
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.blue_chipe,
    gap: 6,
  },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.accentColor, opacity: 1 },
  count: { fontFamily: Font.SEMI_BOLD, fontSize: 18, color: Colors.accentColor, opacity: 1 },
});
