/*
 * Reads the payment summary and the taxes of the loaded order from the store and shows them as two
 * cards of label and value rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LabelTextView } from '../../../components/LabelTextView';
import { Colors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { NoFinanceData } from './NoFinanceData';
import { paymentRows, taxRows } from './finance';

/** The order's payment summary and its taxes. */
export function FinanceDetailsTab() {
  const details = useAppSelector((state) => state.customer.PaymentDetails);
  const tax = useAppSelector((state) => state.customer.PaymentTaxDetails);
  // The payment record alone decides: while it is null the whole tab gives way to the no-data
  // picture, whatever the taxes hold.
  if (details === null) return <NoFinanceData />;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card}>
        <LabelTextView noBorder labelValueMap={paymentRows(details)} />
      </View>
      <View style={styles.card}>
        <LabelTextView noBorder labelValueMap={taxRows(tax)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 10, gap: 10 },
  card: { backgroundColor: Colors.primaryColor, borderRadius: 6, padding: 6 },
});
