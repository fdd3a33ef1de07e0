/**
 * The partner lists' search: an empty text keeps every row; otherwise a row stays when its field
 * is set and the field's first characters, as many as the text holds as typed, equal the text
 * once both are lower-cased and trimmed. Rows keep their order.
 */
export function prefixSearch<T extends object>(
  rows: readonly T[] | null | undefined,
  field: keyof T,
  text: string,
): T[] {
  const list = rows ?? [];
  if (text === '') return [...list];
  return list.filter((row) => prefixMatches(row[field], text));
}

/** One field's test of that search: set, and beginning with the text as typed (see above). */
export function prefixMatches(value: unknown, text: string): boolean {
  if (value === null || value === undefined || value === '') return false;
  return String(value).slice(0, text.length).toLowerCase().trim() === text.toLowerCase().trim();
}
