// Backends answer several result sets as a list of lists, taken apart by position. Answers are
// untrusted JSON: anything that is not the shape a reader expects counts as "no rows".

export type Row = Record<string, unknown>;

export function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Element `index` of a list of result sets as it stands, or undefined when there is none. */
export function resultSetValue(payload: unknown, index: number): unknown {
  return Array.isArray(payload) ? payload[index] : undefined;
}

/** The payload itself as a list of rows; anything else counts as no rows. */
export function rowsOf<T = Row>(payload: unknown): T[] {
  return Array.isArray(payload) ? (payload as T[]) : [];
}

/** The object rows of a list, or null when the value is not a list. */
export function rowList(value: unknown): Row[] | null {
  return Array.isArray(value) ? objectRows(value) : null;
}

/**
 * `list.filter(isRow)`: answers almost always hold rows only, so the list is checked in one pass
 * and then copied at its size, with no list grown row by row.
 */
function objectRows(list: readonly unknown[]): Row[] {
  for (let i = 0; i < list.length; i += 1) if (!isRow(list[i])) return list.filter(isRow);
  return list.slice() as Row[];
}

/**
 * The text under `key` of each row of a list. Rows that are not records, or lack the text, are
 * skipped rather than dropping the whole answer; a value that is not a list gives no texts.
 */
export function textsOf(rows: unknown, key: string): string[] {
  return (rowList(rows) ?? [])
    .map((row) => row[key])
    .filter((value): value is string => typeof value === 'string');
}

/** The object rows of a list; an answer that is not a list fails the thunk reading it. */
export function requireRowList(value: unknown): Row[] {
  const rows = rowList(value);
  if (rows === null) throw new Error('answer holds no row list');
  return rows;
}

/** Result set `index` of a payload; a set the answer lacks counts as a set without rows. */
export function resultSet<T = Row>(payload: unknown, index: number): T[] {
  return rowsOf<T>(resultSetValue(payload, index));
}

/** True when the payload holds a result set (a list, maybe empty) at `index`. */
export function hasResultSet(payload: unknown, index: number): boolean {
  return Array.isArray(resultSetValue(payload, index));
}

/** Row 0 of result set `index`, or null when there is none. */
export function firstRow<T = Row>(payload: unknown, index: number): T | null {
  return resultSet<T>(payload, index)[0] ?? null;
}

/** Row 0 of a list when it is an object row, or null. */
export function firstRowOf(value: unknown): Row | null {
  return Array.isArray(value) && isRow(value[0]) ? value[0] : null;
}

/**
 * The one reader of a list answer as the records a screen works with: its object rows, or
 * undefined when the answer is not a list (an unreadable answer, for `useClientRead`'s `select`).
 */
export function readRows<T extends object = Row>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (objectRows(value) as T[]) : undefined;
}
