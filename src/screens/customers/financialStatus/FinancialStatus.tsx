/*
 * Draws the payment screen: a flat picker on top, the content of one tab below it and the tab bar
 * at the foot. State and reads live in useFinancialStatus, where picking a flat starts the finance
 * read whose answer goes to the store. The tab components get no props; ReceiptList, for one,
 * takes its rows from the store itself. A failed flat read fills the body when there is no list
 * yet, while a failed finance read leaves the tabs in place.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CHeader } from '../../../components/CHeader';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Spinner } from '../../../components/Spinner';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import type { FinancialFlatItem } from '../../../store/customer';
import { DueList } from './DueList';
import { FinanceDetailsTab } from './FinanceDetailsTab';
import { FinanceTabBar } from './FinanceTabBar';
import { ReceiptList } from './ReceiptList';
import { useFinancialStatus } from './useFinancialStatus';

function Failed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text accessibilityRole="alert" style={styles.failedText}>
        {READ_FAILED_TEXT}
      </Text>
      <Button title="Try again" type="clear" onPress={onRetry} />
    </View>
  );
}

/** The payment position of one of the customer's flats at a time, in three tabs. */
export function FinancialStatus() {
  const { flats, flatsLoad, finance, tab, setTab, pickFlat, listGeneration } = useFinancialStatus();

  const content = () => {
    if (tab === 'Due Details') return <DueList />;
    if (tab === 'Receipts') return <ReceiptList />;
    return <FinanceDetailsTab />;
  };

  // Called as a plain function, not rendered as a component: a function made anew on each render
  // would count as a new component type and remount the picker and the tab.
  const body = () => {
    // Null means no list is stored yet, the one case where a failed flat read is shown. An empty
    // list passes on and draws the tabs without a picker.
    if (flats === null) {
      if (flatsLoad.status === 'failed') return <Failed onRetry={flatsLoad.reload} />;
      return (
        <ActivityIndicator
          size="large"
          color={Colors.new}
          style={styles.centre}
          accessibilityLabel="Loading"
        />
      );
    }
    // The hook picks the first flat of a new list by itself, and the picker has to match: when the
    // generation goes from 1 to 2, the changed key remounts Spinner, which starts from flats[0]
    // afresh.
    return (
      <>
        {flats.length > 0 ? (
          <View style={styles.picker}>
            <Spinner<FinancialFlatItem>
              // A new list shows its first flat again.
              key={listGeneration}
              data={flats}
              type="FlatDetails"
              sheetTitle="Flats"
              placeHolder="Select Flat"
              initialValue={flats[0].FlatDetails}
              onSelect={pickFlat}
            />
          </View>
        ) : null}
        {/* The figures of the flat loaded before stay while a failed load is said above them. */}
        {finance.status === 'failed' ? <Failed onRetry={finance.reload} /> : null}
        <View style={styles.content}>{content()}</View>
        <FinanceTabBar selected={tab} onSelect={setTab} />
      </>
    );
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <CHeader title="Financial Status" />
      {body()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  centre: { flex: 1 },
  picker: { marginHorizontal: 10, marginTop: 6, backgroundColor: Colors.primaryColor, borderRadius: 6 },
  content: { flex: 1 },
  failed: { alignItems: 'center', paddingVertical: 8 },
  failedText: { color: Colors.danger_900, opacity: 1, textAlign: 'center' },
});
