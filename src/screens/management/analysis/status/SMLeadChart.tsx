/*
 * Draws the leads tab from a single set of rows, shared by the pie and the legend so that both
 * show the same counts. A failed read adds a line that can ask for the rows again.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../config';
import { FailedLine } from '../../components/FailedLine';
import { StatusLegend } from '../../components/StatusLegend';
import { StatusPie } from './StatusPie';
import { useStatusRows } from './useStatusRows';

/** Leads by status: a pie in a white box and its legend. */
export default function SMLeadChart() {
  const read = useStatusRows('getReferralStatus', 'ReferralStatus', 'NoOfReferrals');
  // Until there is data, the pie and legend are given an empty list rather than undefined.
  const rows = read.data ?? [];
  return (
    <View style={styles.screen}>
      <FailedLine shown={read.status === 'failed'} onRetry={read.reload} />
      <View style={styles.box}>
        <StatusPie rows={rows} countField="NoOfReferrals" label="Leads by status" />
      </View>
      <StatusLegend rows={rows} statusField="ReferralStatus" countField="NoOfReferrals" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  box: { backgroundColor: Colors.primaryColor, margin: 15, borderRadius: 10 },
});
