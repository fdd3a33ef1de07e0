// Pure helpers of `npm run bench`: medians, ratios, growth and the way figures are printed.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `value` against `floor`, as "1.53×"; "n/a" when either is missing or the floor is 0. */
export function ratioText(value: number, floor: number): string {
  if (!Number.isFinite(value) || !Number.isFinite(floor) || floor === 0) return 'n/a';
  return `${(value / floor).toFixed(2)}×`;
}

export function msText(ms: number): string {
  if (!Number.isFinite(ms)) return 'n/a';
  if (ms >= 10_000) return `${(ms / 1000).toFixed(1)} s`;
  return ms < 10 ? `${ms.toFixed(2)} ms` : `${Math.round(ms)} ms`;
}

/** Bytes in the unit that reads best: "812 B", "56.0 KB", "3.64 MB" (1 KB = 1,000 bytes). */
export function bytesText(bytes: number): string {
  if (!Number.isFinite(bytes)) return 'n/a';
  if (bytes < 1000) return `${Math.round(bytes)} B`;
  if (bytes < 1_000_000) return `${(bytes / 1000).toFixed(1)} KB`;
  return `${(bytes / 1_000_000).toFixed(2)} MB`;
}

/**
 * How a time grows from `n` records to `10n`: the exponent k of n^k (1 is linear, 2 quadratic).
 * NaN when either time is not above zero.
 */
export function growthExponent(atN: number, atTenN: number): number {
  if (!(atN > 0) || !(atTenN > 0)) return Number.NaN;
  return Math.log10(atTenN / atN);
}

export function growthText(atN: number, atTenN: number): string {
  const k = growthExponent(atN, atTenN);
  if (!Number.isFinite(k)) return 'n/a';
  return `×${(atTenN / atN).toFixed(1)} (n^${k.toFixed(2)})`;
}

/** One printed line: a label, the figure, and optional remarks after it. */
export function line(label: string, figure: string, ...remarks: (string | undefined)[]): string {
  const rest = remarks.filter((remark): remark is string => Boolean(remark));
  return `  ${label.padEnd(46)} ${figure.padStart(10)}${rest.length ? `   ${rest.join('; ')}` : ''}`;
}

/** "target ≤ 60 ms: met" or "... missed"; the comparison is on the raw figure. */
export function targetText(value: number, limit: number, shown: string): string {
  if (!Number.isFinite(value)) return `target ≤ ${shown}`;
  return `target ≤ ${shown}: ${value <= limit ? 'met' : 'missed'}`;
}

/** The list section's reference rows (no app code, so no target) start with this. */
export const LIST_REFERENCE = 'reference:';
