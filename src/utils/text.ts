/** A value that a grid can show, or "NA" when the backend left it out. */
export function NullHandler<T>(value: T | null | undefined): T | 'NA' {
  if (value === null || value === undefined || (value as unknown) === '') return 'NA';
  return value;
}

const PART_SEPARATOR = '*#*';

/** Puts each "*#*"-separated part of a remark or history on its own line. */
export function StringSplit(text: string | number | null | undefined): string | number | undefined {
  if (text === null || text === undefined) return undefined;
  // Numbers reach here as the last unpaired grid value; they have no parts.
  if (typeof text !== 'string') return text;
  if (!text.includes(PART_SEPARATOR)) return text;
  return text
    .split(PART_SEPARATOR)
    .map((part) => `${part}\n`)
    .join('');
}

/** First character upper case, the rest lower case ("mARY ann" → "Mary ann"). */
export function CapFirstLatter(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
