// Rules of the status charts: colours per status row, one legend line per status, slice sizes
// and the line's colour walk.

import { randomColor } from '../../../../utils/color';
import { withFields } from '../../../../utils/withFields';
import type { StatusCountRow } from '../../../../store/seniorManag';

export type Coloured<T> = T & { color: string };

/** `{ ...row, color }`, without the object of the added field in between. */
function withColour<T extends object>(row: T, color: string): Coloured<T> {
  // A "__proto__" field must stay a field: withFields copies such rows field by field.
  if (Object.hasOwn(row, '__proto__')) return withFields(row, { color });
  const copy = Object.assign({}, row) as Coloured<T>;
  copy.color = color;
  return copy;
}

/** Each row copied with a colour of its own, in answer order. */
export function colourRows<T extends object>(rows: T[], colour: () => string = randomColor): Coloured<T>[] {
  return rows.map((row) => withColour(row, colour()));
}

/** A status as its legend line reads: blanks around it dropped, the first letter in capitals. */
export function shownStatus(status: unknown): string {
  const text = status === undefined || status === null ? '' : String(status).trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const countOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const count = Number(value);
  return Number.isFinite(count) ? count : undefined;
};

/**
 * One row per status as the legend shows it, in answer order: rows that read the same there
 * ("duplicate" and "Duplicate") are one status, kept at the place of the first, their counts
 * added up. A backend that sends a status twice otherwise lists it twice, under one key.
 */
export function oneRowPerStatus<T extends Record<string, unknown>>(
  rows: T[],
  statusField: string,
  countField: string,
): T[] {
  const byStatus = new Map<string, T>();
  for (const row of rows) {
    const status = shownStatus(row[statusField]);
    const first = byStatus.get(status);
    if (!first) {
      byStatus.set(status, row);
      continue;
    }
    const [a, b] = [countOf(first[countField]), countOf(row[countField])];
    if (b === undefined) continue;
    byStatus.set(status, withFields(first, { [countField]: (a ?? 0) + b }));
  }
  return [...byStatus.values()];
}

/** A status row's count as a slice size: anything but a positive number draws no slice. */
export function sliceValue(row: StatusCountRow, countField: string): number {
  const count = Number(row[countField]);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The colour the line chart asks for each time it draws the line or a dot: a walk through the
 * rows' colours that starts at position 9 at each drawing, so with fewer than 9 rows the first
 * call gives white and the next ones start from the first row.
 */
export function lineColourWalk(rows: { color: string }[], white = 'white'): () => string {
  let position = 9;
  return () => {
    if (rows.length === position) position = 0;
    const row = rows[position];
    position += 1;
    if (row) return row.color;
    position = 0;
    return white;
  };
}
