/*
 * Lays out a performance screen and holds no state of its own: period, figures and pickers come in
 * as props, and presses go back through callbacks. A chip reports its range through `onPeriod`,
 * while `onSearch` runs only from the button.
 */
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StartEndDate } from '../../../components/StartEndDate';
import { Colors } from '../../../config';
import type { PeriodRange } from '../period';
import { shownDate } from '../period';
import { FailedLine } from './FailedLine';
import { PeriodChips } from './PeriodChips';
import { SearchButton } from './SearchButton';

interface Props {
  /**
   * The chips start on "Last 30 days" without reporting that range, so the caller's first period
   * has to match it.
   */
  period: PeriodRange;
  failed: boolean;
  /** Sends the failed load once more. */
  onRetry: () => void;
  loading: boolean;
  tiles: ReactNode;
  selectors: ReactNode;
  onPeriod: (range: PeriodRange) => void;
  onSearch: () => void;
}

/** The date row, the figures, the chips, the pickers and "Search", top to bottom. */
export function PerformanceLayout({
  period,
  failed,
  loading,
  tiles,
  selectors,
  onPeriod,
  onSearch,
  onRetry,
}: Props) {
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <StartEndDate startDate={shownDate(period.startDate)} endDate={shownDate(period.endDate)} />
      {tiles}
      <FailedLine shown={failed} onRetry={onRetry} />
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
