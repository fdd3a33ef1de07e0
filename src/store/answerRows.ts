// Reading backend answers by position, shared by the feature groups. Answers are untrusted
// JSON: anything that is not the shape a reader expects counts as "no rows".

export type Row = Record<string, unknown>;

export function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The rows of a list, or null when the value is not a list. */
export function rowList(value: unknown): Row[] | null {
  return Array.isArray(value) ? value.filter(isRow) : null;
}

/** Row 0 of a list, or null when there is none. */
export function firstRow(value: unknown): Row | null {
  return Array.isArray(value) && isRow(value[0]) ? value[0] : null;
}

/** Element `index` of a list of result sets, or undefined when the answer holds no such element. */
export function resultSet(value: unknown, index: number): unknown {
  return Array.isArray(value) ? value[index] : undefined;
}
