// Rules of the CRM counts: the five tiles.

import { firstRow } from '../../../../store/resultSets';

export interface CountTile {
  title: string;
  count: unknown;
}

const orZero = (value: unknown) => (value === undefined || value === null || value === 0 ? 0 : value);

/** The five CRM tiles in their order, or undefined when a result set lacks its row. */
export function crmTiles(data: unknown): CountTile[] | undefined {
  const rows = [0, 1, 2, 3, 4].map((set) => firstRow(data, set));
  if (rows.some((row) => row === null)) return undefined;
  const [orders, due, receipt, pending, done] = rows;
  return [
    { title: 'Total Orders', count: orZero(orders?.TotalOrders) },
    { title: 'Payment Due', count: orZero(due?.PaymentDue) },
    { title: 'Payment Receipt', count: orZero(receipt?.PaymentReceipt) },
    { title: 'Agreement Done', count: done?.AgreementDone },
    { title: 'Agreement Pending', count: pending?.AgreementPending },
  ];
}
