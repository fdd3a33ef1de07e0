/*
 * Draws the orders tab: one read's rows go to both the ring and its legend, and a failed read
 * shows a line with a retry.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../config';
import { FailedLine } from '../../components/FailedLine';
import { StatusLegend } from '../../components/StatusLegend';
import { StatusPie } from './StatusPie';
import { useStatusRows } from './useStatusRows';

/** Orders by status: a ring and its legend. */
export default function SMOrderChart() {
  // The count field named here must match the countField given to the ring and legend below.
  const read = useStatusRows('getOrderStatus', 'OrderStatus', 'NoOfOrders');
  const rows = read.data ?? [];
  return (
    <View style={styles.screen}>
      <FailedLine shown={read.status === 'failed'} onRetry={read.reload} />
      <StatusPie rows={rows} countField="NoOfOrders" ring label="Orders by status" />
      <StatusLegend rows={rows} statusField="OrderStatus" countField="NoOfOrders" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.primaryColor } });
