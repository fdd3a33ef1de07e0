// Rules of the accounting KPIs: the amounts and each project's sold share.

import { firstRow, hasResultSet, resultSet } from '../../../../store/resultSets';
import type { ProjectFlatsRow } from '../../../../store/seniorManag';

export interface Amounts {
  payable: unknown;
  receivable: unknown;
}

/** Payable from set 0, receivable from set 2; undefined when either row is missing. */
export function readAmounts(data: unknown): Amounts | undefined {
  const payable = firstRow(data, 0);
  const receivable = firstRow(data, 2);
  if (payable === null || receivable === null) return undefined;
  return { payable: payable.AccoutsPayble, receivable: receivable.AccountRecievable };
}

/** Result set 0 of the project-details answer; undefined when it is not there. */
export function readProjectFlats(data: unknown): ProjectFlatsRow[] | undefined {
  return hasResultSet(data, 0) ? resultSet<ProjectFlatsRow>(data, 0) : undefined;
}

/** "13%  SOLD" for 1 of 8 flats; "NA" when either count is 0 or missing. */
export function soldShare({
  SoldFlat,
  TotalFlats,
}: Pick<ProjectFlatsRow, 'SoldFlat' | 'TotalFlats'>): string {
  const sold = Number(SoldFlat);
  const total = Number(TotalFlats);
  if (!sold || !total) return 'NA';
  return `${Math.round((sold / total) * 100)}%  SOLD`;
}
