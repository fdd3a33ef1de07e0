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
  const wanted = text.toLowerCase().trim();
  return list.filter((row) => {
    const value = row[field];
    if (value === null || value === undefined || value === '') return false;
    return String(value).slice(0, text.length).toLowerCase().trim() === wanted;
  });
}
