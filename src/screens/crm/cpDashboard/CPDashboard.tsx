import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import type { CPCRODashboardStackScreenProps, PartnerReportRow } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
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
  const shown = useAppSelector((state) => state.sales.CPCRODataReport);
  const [selected, setSelected] = useState<PartnerReport>('CP');
  const [failed, setFailed] = useState<Record<PartnerReport, boolean>>({ CP: false, CRO: false });

  const load = useCallback(
    (which: PartnerReport) => {
      const read =
        which === 'CP' ? actions.sales.getChannelPartnersDataReport() : actions.sales.getCRODataReport();
      void dispatch(read).then((outcome) => setFailed((current) => ({ ...current, [which]: !outcome.ok })));
    },
    [dispatch],
  );

  useEffect(() => {
    load('CP');
    load('CRO');
  }, [load]);

  // The CP answer always lands in the shown report and the CRO answer never does: whichever
  // lands, the shown report is put back to the selected tab's, so its figures are the tab's own.
  useEffect(() => {
    if (selected === 'CRO') dispatch(actions.sales.setCPCRODataReportFor('CRO'));
  }, [dispatch, selected, cpReport, croReport]);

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
      {failed[selected] ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert">{READ_FAILED_TEXT}</Text>
          <Button title="Try again" type="clear" onPress={() => load(selected)} />
        </View>
      ) : null}
      <PartnerReportList
        list={shown.list as PartnerReportRow[]}
        onOpen={(row) => navigation.navigate('DetailsCPCRO', { data: row })}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingTop: 16 },
});
