/*
 * Lays out the CP CRO dashboard: tabs with the partner counts, the totals of the chosen report, an
 * error with a retry when loading has failed, and the partner list. All data and the tab choice
 * come from usePartnerReports; the screen itself only passes them down and opens a partner's
 * detail when a card is pressed.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import type { PartnerReportRow } from '../../../navigation/routeRecords';
import type { CPCRODashboardStackScreenProps } from '../../../navigation/types';
import { PartnerReportList } from './PartnerReportList';
import { PartnerReportTabs } from './PartnerReportTabs';
import { PartnerReportTotals } from './PartnerReportTotals';
import { usePartnerReports } from './usePartnerReports';

/**
 * How the channel partners and the CRO users perform: leads, site visits and bookings. Both
 * reports load once, when the drawer first opens the screen.
 */
export function CPDashboard({ navigation }: CPCRODashboardStackScreenProps<'CPDashboard'>) {
  // Both reports are needed whichever tab is chosen, since each tab shows its own count. The tiles
  // use only the chosen report, shown.
  const { selected, select, cpReport, croReport, shown, load, partners } = usePartnerReports();
  // The same handler while the screen stays, so the list's cards are kept.
  const open = useCallback(
    (row: PartnerReportRow) => navigation.navigate('DetailsCPCRO', { data: row }),
    [navigation],
  );

  // A failure adds its message between the totals and the list without replacing either, so the
  // tabs stay usable and the other report can still be opened.
  return (
    <Container
      backgroundColor={Colors.primaryColor}
      header={{
        title: 'CP CRO Dashboard',
        backgroundColor: Colors.primaryColor,
        statusBarType: 'dark-content',
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons', accessibilityLabel: 'Menu' },
        toggleDrawer: true,
      }}
    >
      <PartnerReportTabs
        selected={selected}
        totalCP={cpReport.totalCP}
        totalCRO={croReport.totalCRO}
        onSelect={select}
      />
      <PartnerReportTotals report={shown} />
      {load.status === 'failed' ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert">{READ_FAILED_TEXT}</Text>
          <Button title="Try again" type="clear" onPress={load.reload} />
        </View>
      ) : null}
      <PartnerReportList list={partners} onOpen={open} />
    </Container>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingTop: 16 },
});
