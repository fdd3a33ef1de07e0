/**
 * "₹ " and the amount exactly as the backend sent it (no grouping, no rounding), or "NA" for an
 * empty amount: null, missing, the empty text or the number 0. The text "0" is an amount.
 */
export function formatRupeeAmount(value: unknown): string {
  return value ? `₹ ${String(value)}` : 'NA';
}
