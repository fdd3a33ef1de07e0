// Rules of the sales KPIs: the spend field, the three ratio tiles and the recorded spend.

import { firstRow } from '../../../../store/resultSets';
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
