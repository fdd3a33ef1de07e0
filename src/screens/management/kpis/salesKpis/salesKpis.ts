// Rules of the KPI screens and the CRM counts: the spend field, the three ratio tiles, the
// recorded spend, the amounts and sold shares of the accounting tab, and the five CRM tiles.

import { firstRow, hasResultSet, resultSet } from '../../../../store/resultSets';
import type { ProjectFlatsRow } from '../../../../store/seniorManag';
import { rupees } from '../../period';

/** What a client operation resolved with, as far as these rules read it. */
export type Answer = { ok: boolean; status: number; data: unknown } | undefined;

/** At least one decimal digit and nothing else; leading zeros are fine. */
export const isValidSpend = (spend: string): boolean => /^\d+$/.test(spend);

export const SPEND_ERROR = 'Please provide valid spent amount';

export interface Ratios {
  enquiryToVisit: unknown;
  visitToOrder: unknown;
  spendPerEnquiry: unknown;
}

export const noRatios: Ratios = { enquiryToVisit: '', visitToOrder: '', spendPerEnquiry: '' };

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The three tiles' texts; the "No ..." texts compared exactly, capitals included. */
export function ratioTiles({ enquiryToVisit, visitToOrder, spendPerEnquiry }: Ratios): string[] {
  const noVisits = enquiryToVisit === 'No Site visit Done';
  return [
    isBlank(enquiryToVisit) || enquiryToVisit === 'No lead Is Created' || noVisits
      ? '0'
      : String(enquiryToVisit),
    isBlank(visitToOrder) || visitToOrder === 'No Orders Created' || noVisits ? '0' : String(visitToOrder),
    isBlank(spendPerEnquiry) || spendPerEnquiry === 'No Lead Is Created' ? '₹ 0' : rupees(spendPerEnquiry),
  ];
}

/** The ratios of an answer, or undefined when any of the three rows is missing. */
export function readRatios(answer: Answer): Ratios | undefined {
  if (!answer?.ok) return undefined;
  const rows = [0, 1, 2].map((set) => firstRow(answer.data, set));
  if (rows.some((row) => row === null)) return undefined;
  return {
    enquiryToVisit: rows[0]?.SiteVisitOnProject,
    visitToOrder: rows[1]?.ReferralSiteVisitToOrderOnProject,
    spendPerEnquiry: rows[2]?.ReferralToSpendsOnProject,
  };
}

/**
 * The spend field's new text after a look-up: the recorded spend as text, "0" when none is
 * recorded; undefined when the look-up failed (the field then stays as it was).
 */
export function recordedSpend(answer: Answer): string | undefined {
  if (!answer?.ok) return undefined;
  const spent = firstRow(answer.data, 0)?.TotalSpent;
  return spent === undefined || spent === null ? '0' : String(spent);
}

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
