// The partner home's own rules: its counts, its wallet figures and its agreement state.

import { Colors } from '../../../config';
import { firstRow, isRow } from '../../../store/resultSets';

export const AGREEMENT_SAVED = 'Agreement updated successfully';
export const SEND_FAILED = 'Something went wrong!';

/** A count as the counters card shows it: a number or a non-empty text, else 0. */
export function countOf(record: unknown, key: string): number | string {
  const value = isRow(record) ? record[key] : undefined;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}

/** Before any wallet answer the figures read the text "0"; after one, what its sets hold. */
export function walletFigures(wallet: unknown): { predicted: unknown; actual: unknown } {
  if (!Array.isArray(wallet)) return { predicted: '0', actual: '0' };
  return {
    predicted: firstRow(wallet, 1)?.PredictedAmount,
    actual: firstRow(wallet, 2)?.ActualAmount,
  };
}

/** "Pending" in the warning pink, any other state in green. */
export function agreementColor(agreement: unknown): string {
  return agreement === 'Pending' ? Colors.danger_300 : Colors.success;
}
