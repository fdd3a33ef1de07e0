// The number is encoded so that a "?", "#" or ";" in stored data cannot add
// parts to the tel: link; "+" is legal there and stays readable for diallers.
export function telLink(number: string): string | null {
  const trimmed = number.trim();
  if (trimmed === '') return null;
  return `tel:${encodeURIComponent(trimmed).replace(/%2B/gi, '+')}`;
}
