import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClients } from '../../../../api/clients';
import { StartEndDate } from '../../../../components/StartEndDate';
import { Text } from '../../../../components/Text';
import { useClientRead } from '../../../../components/useClientRead';
import { Colors, Font } from '../../../../config';
import { FailedLine } from '../../components/FailedLine';
import { PeriodChips } from '../../components/PeriodChips';
import { crmTiles, type CountTile } from '../../kpis/salesKpis/salesKpis';
import { getPeriodRange, sentDate, shownDate } from '../../period';
import { useLastReady } from '../../useLastReady';

/** Orders, payments and agreements counted over a period. */
export function SMCrm() {
  const [period, setPeriod] = useState(() => getPeriodRange('Last 30 days'));
  // Each chip press is a new read, the selected chip pressed again too (after a failure that is
  // the retry); a late answer for an earlier press is dropped, so the tiles always belong to the
  // period the date row shows.
  const counts = useClientRead<CountTile[]>(
    () =>
      apiClients.employee.getCRMDashboardCount({
        FromDate: sentDate(period.startDate),
        ToDate: sentDate(period.endDate),
      }),
    [period],
    { select: crmTiles },
  );
  const tiles = useLastReady(counts) ?? [];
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
          getStartEndData={(startDate: Dayjs, endDate: Dayjs) => setPeriod({ startDate, endDate })}
        />
      </View>
    </View>
  );
}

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
