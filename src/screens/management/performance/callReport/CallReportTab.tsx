import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StartEndDate } from '../../../../components/StartEndDate';
import { Colors } from '../../../../config';
import type { ClientRead } from '../../../../components/useClientRead';
import type { PeriodRange } from '../../period';
import { shownDate } from '../../period';
import { FailedReads } from '../../components/FailedLine';
import { PeriodChips } from '../../components/PeriodChips';
import { SearchButton } from '../../components/SearchButton';

interface Props {
  period: PeriodRange;
  /** The tab's loads, the pick lists' too: a failed one is said and sent again on "Try again". */
  reads: ClientRead<unknown>[];
  loading: boolean;
  tiles: ReactNode;
  selectors: ReactNode;
  onPeriod: (range: PeriodRange) => void;
  onSearch: () => void;
}

/** The date row, the figures, the chips, the pickers and "Search", top to bottom. */
export function PerformanceLayout({ period, reads, loading, tiles, selectors, onPeriod, onSearch }: Props) {
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <StartEndDate startDate={shownDate(period.startDate)} endDate={shownDate(period.endDate)} />
      {tiles}
      <FailedReads reads={reads} />
      <PeriodChips
        initialValue="Last 30 days"
        getStartEndData={(startDate: Dayjs, endDate: Dayjs) => onPeriod({ startDate, endDate })}
      />
      {selectors}
      <SearchButton loading={loading} onPress={onSearch} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.primaryColor } });
