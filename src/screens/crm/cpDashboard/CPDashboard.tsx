import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { Text } from '../../../components/Text';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors } from '../../../config';
import type { PartnerReportRow } from '../../../navigation/routeRecords';
import type { CPCRODashboardStackScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { readRows } from '../../../store/resultSets';
import { PartnerReportList } from './PartnerReportList';
import { PartnerReportTabs, type PartnerReport } from './PartnerReportTabs';
import { PartnerReportTotals } from './PartnerReportTotals';

/**
 * How the channel partners and the CRO users perform: leads, site visits and bookings. Both
 * reports load once, when the drawer first opens the screen.
 */
export function CPDashboard({ navigation }: CPCRODashboardStackScreenProps<'CPDashboard'>) {
  const dispatch = useAppDispatch();
  const cpReport = useAppSelector((state) => state.sales.ChannelPartnersDataReport);
  const croReport = useAppSelector((state) => state.sales.CRODataReport);
  const [selected, setSelected] = useState<PartnerReport>('CP');
  // The figures on show are always the selected tab's own, whichever answer landed last.
  const shown = selected === 'CP' ? cpReport : croReport;
  const always = () => false;
  const loads = {
    CP: useStoreLoad(() => actions.sales.getChannelPartnersDataReport(), [], {
      value: cpReport,
      isEmpty: always,
    }),
    CRO: useStoreLoad(() => actions.sales.getCRODataReport(), [], { value: croReport, isEmpty: always }),
  };

  // The list's rows and handler stay the same objects while the report does, so its cards are kept.
  const partners = useMemo(() => readRows<PartnerReportRow>(shown.list) ?? [], [shown.list]);
  const open = useCallback(
    (row: PartnerReportRow) => navigation.navigate('DetailsCPCRO', { data: row }),
    [navigation],
  );

  const select = (which: PartnerReport) => {
    setSelected(which);
    dispatch(actions.sales.setCPCRODataReportFor(which));
  };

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
      {loads[selected].status === 'failed' ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert">{READ_FAILED_TEXT}</Text>
          <Button title="Try again" type="clear" onPress={loads[selected].reload} />
        </View>
      ) : null}
      <PartnerReportList list={partners} onOpen={open} />
    </Container>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingTop: 16 },
});
