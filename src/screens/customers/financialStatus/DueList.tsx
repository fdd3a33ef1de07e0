/*
 * Shows the payment dues held in the store as a list of cards. A card opens a sheet with that
 * due's rows, and whether it is open is state of the card itself, so the list knows nothing of it.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { GeneralCard } from '../../../components/GeneralCard';
import type { PaymentDueRecord } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import { NullHandler } from '../../../utils/text';
import { FinanceSheet } from './FinanceSheet';
import { FinanceList } from './FinanceList';
import { dueRows, isVerified } from './finance';

/**
 * The sheet is mounted only while open. Its document buttons depend on the due's verification
 * status, matched by exact case.
 */
function KitDueCard({ due }: { due: PaymentDueRecord }) {
  const [open, setOpen] = useState(false);
  const title = String(NullHandler(due.PayAgainst));
  return (
    <>
      <GeneralCard
        title={title}
        iconName="popup"
        iconFamily="Entypo"
        iconLabel={`Open due ${title}`}
        onIconPress={() => setOpen(true)}
        dataList={dueRows(due)}
      />
      {open ? (
        <FinanceSheet label={`Due ${title}`} rows={dueRows(due)} onClose={() => setOpen(false)}>
          {isVerified(due) ? (
            <View style={styles.documents}>
              <CButton title="Demand Letter" type="Cancel" half />
              <CButton title="Download" type="Submit" half />
            </View>
          ) : null}
        </FinanceSheet>
      ) : null}
    </>
  );
}

/**
 * Rows are rendered by a fresh closure whenever the list renders; memo spares a card whose due is
 * still the same object.
 */
const DueCard = memo(KitDueCard);

/**
 * Positions stay unique even when two dues look alike, but they tie a card's open state to its
 * place in the list.
 */
const dueKey = (_due: PaymentDueRecord, index: number) => String(index);

/** The demands raised for the order loaded last. */
export function DueList() {
  const dues = useAppSelector((state) => state.customer.PaymentDueList);
  return <FinanceList rows={dues} keyOf={dueKey} renderRow={(item) => <DueCard due={item} />} />;
}

const styles = StyleSheet.create({
  documents: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
