/*
 * Supplies the customer order statement with what is particular to it, while `Statement` does the
 * loading, searching and listing. The load puts its answer in the `cp` slice, `selectOrders` reads
 * it back as rows, and each row left by the search goes through `renderRow` to a `StatementCard`.
 */
import { createSelector } from '@reduxjs/toolkit';

import { actions } from '../../../store/actions';
import { readRows } from '../../../store/resultSets';
import type { RootState } from '../../../store/rootReducer';
import { getFormatedDate } from '../../../utils/date';
import { NullHandler } from '../../../utils/text';
import { formatRupeeAmount } from '../profile/formatRupeeAmount';
import { Statement } from './Statement';
import { StatementCard } from './StatementCard';

/** One order of a customer the partner brought, with the brokerage it earns. */
export interface CustomerOrderRecord {
  CustomerName?: string | null;
  OrderId?: number | string | null;
  ProjectName?: string | null;
  FlatNo?: string | null;
  BookingDate?: string | null;
  OrderStatus?: string | null;
  IncentiveProposed?: number | string | null;
  /**
   * An amount of 0 reads "NA" on the card, just like a missing one; 144700 reads "₹ 144700".
   */
  IncentiveValue?: number | string | null;
  TotalValue?: number | string | null;
}

// One list object per answer, so the screen draws again only when the rows change.
const selectOrders = createSelector(
  (state: RootState) => state.cp.CustomerOrderStatus,
  (rows) => readRows<CustomerOrderRecord>(rows) ?? [],
);
/**
 * The index tells apart two orders of the same project, and keeps a key non-empty when the project
 * is null: at index 1 that key is "1".
 */
const keyOf = (item: CustomerOrderRecord, index: number) => `${item.ProjectName ?? ''}${index}`;

function ListRenderComponent({ item }: { item: CustomerOrderRecord; index: number }) {
  // A missing order id leaves its half of the header blank, whereas a missing flat or status reads
  // "NA". The date pattern turns '2026-12-04T00:00:00' into "Dec, 4 2026".
  return (
    <StatementCard
      first={String(NullHandler(item.CustomerName))}
      second={String(item.OrderId ?? '')}
      rows={[
        { label: 'Project Name', value: NullHandler(item.ProjectName) },
        { label: 'Flat No.', value: NullHandler(item.FlatNo) },
        { label: 'Order Date', value: getFormatedDate(item.BookingDate, 'MMM, D YYYY') },
        { label: 'Order Status', value: NullHandler(item.OrderStatus) },
        { label: 'Brokerage %', value: NullHandler(item.IncentiveProposed) },
        { label: 'Brokerage Amount', value: formatRupeeAmount(item.IncentiveValue) },
        { label: 'Total Value', value: formatRupeeAmount(item.TotalValue) },
      ]}
    />
  );
}

/**
 * Created once, outside the component, so the list is handed the same function on every draw.
 */
const renderRow = (info: { item: CustomerOrderRecord; index: number }) => <ListRenderComponent {...info} />;

/** The orders of the customers the partner brought, searched by customer name. */
export function CustomerOrderStatus() {
  // `load` is passed uncalled, since `Statement` decides when to ask, both on mount and on a
  // retry.
  return (
    <Statement
      title="Customer Order Status"
      placeholder="Enter Customer Name"
      load={actions.cp.getCustomerOrderStatus}
      select={selectOrders}
      searchField="CustomerName"
      keyOf={keyOf}
      renderRow={renderRow}
    />
  );
}
