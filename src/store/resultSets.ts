// Backends answer several result sets as a list of lists, taken apart by position.

export type Row = Record<string, unknown>;

/** Result set `index` of a payload; a set the answer lacks counts as a set without rows. */
export function resultSet<T = Row>(payload: unknown, index: number): T[] {
  if (!Array.isArray(payload)) return [];
  const set: unknown = payload[index];
  return Array.isArray(set) ? (set as T[]) : [];
}

/** True when the payload holds a result set (a list, maybe empty) at `index`. */
export function hasResultSet(payload: unknown, index: number): boolean {
  return Array.isArray(payload) && Array.isArray(payload[index]);
}

/** Row 0 of result set `index`, or null when there is none. */
export function firstRow<T = Row>(payload: unknown, index: number): T | null {
  return resultSet<T>(payload, index)[0] ?? null;
}

/** The payload itself as a list of rows; anything else counts as no rows. */
export function rowsOf<T = Row>(payload: unknown): T[] {
  return Array.isArray(payload) ? (payload as T[]) : [];
}
