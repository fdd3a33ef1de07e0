/*
 * Supplies the payment statement with its read, its selector and its card, and leaves loading,
 * searching and listing to `Statement`. Rows come out of the `cp` slice through `selectPayments`,
 * are narrowed by order id, and are drawn one `StatementCard` each.
 */
import { createSelector } from '@reduxjs/toolkit';

import { actions } from '../../../store/actions';
import { readRows } from '../../../store/resultSets';
import type { RootState } from '../../../store/rootReducer';
import { getFormatedDate } from '../../../utils/date';
import { formatRupeeAmount } from '../profile/formatRupeeAmount';
import { Statement } from './Statement';
import { StatementCard } from './StatementCard';

/** One brokerage payment made to the partner. */
export interface BrokeragePaymentRecord {
  /**
   * May be a number or a text. The search goes by its leading digits, so typing 62 keeps order
   * 6201 and drops 5201.
   */
  OrderId?: number | string | null;
  BrokerageAmount?: number | string | null;
  InVoiceNo?: string | null;
  InvoiceDate?: string | null;
  PaymentMade?: number | string | null;
  /**
   * A credit or debit that is 0, null or missing reads "NA", as `formatRupeeAmount` treats all
   * three as empty.
   */
  AmountCr?: number | string | null;
  AmountDr?: number | string | null;
  ChequeNo?: string | null;
  DateOfCheque?: string | null;
}

// One list object per answer, so the screen draws again only when the rows change.
const selectPayments = createSelector(
  (state: RootState) => state.cp.PaymentStatus,
  (rows) => readRows<BrokeragePaymentRecord>(rows) ?? [],
);
const keyOf = (item: BrokeragePaymentRecord, index: number) => `${item.OrderId ?? ''}${index}`;
/**
 * Gives empty text for a missing invoice or cheque number, where the amounts and dates on the same
 * card read "NA".
 */
const asReceived = (value: string | null | undefined) => value ?? '';

function ListRenderComponent({ item }: { item: BrokeragePaymentRecord; index: number }) {
  // The first header text is a fixed label here, so the header reads as "OrderID" beside its
  // number. The dates pass no pattern and take the default one, which shows '2026-12-16T00:00:00'
  // as "16, December 2026".
  return (
    <StatementCard
      first="OrderID"
      second={String(item.OrderId ?? '')}
      rows={[
        { label: 'Brokerage Amount', value: formatRupeeAmount(item.BrokerageAmount) },
        { label: 'Invoice No.', value: asReceived(item.InVoiceNo) },
        { label: 'Invoice Date', value: getFormatedDate(item.InvoiceDate) },
        { label: 'Payment Made', value: formatRupeeAmount(item.PaymentMade) },
        { label: 'Amount Credit', value: formatRupeeAmount(item.AmountCr) },
        { label: 'Amount Debit', value: formatRupeeAmount(item.AmountDr) },
        { label: 'Cheque/RTGS/Transaction No.', value: asReceived(item.ChequeNo) },
        { label: 'Date Of Cheque', value: getFormatedDate(item.DateOfCheque) },
      ]}
    />
  );
}

/**
 * Kept outside the component so that its identity does not change between draws of the list.
 */
const renderRow = (info: { item: BrokeragePaymentRecord; index: number }) => (
  <ListRenderComponent {...info} />
);

/** The brokerage payments made to the partner, searched by order id. */
export function PaymentStatus() {
  // `searchField` has to be a key of the rows that `select` returns; the type parameter of
  // `Statement` ties the two together.
  return (
    <Statement
      title="My Payment Status"
      placeholder="Enter Order Id"
      load={actions.cp.getPaymentStatus}
      select={selectPayments}
      searchField="OrderId"
      keyOf={keyOf}
      renderRow={renderRow}
    />
  );
}
