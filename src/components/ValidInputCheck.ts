const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Whether a field's text passes the given rules. A text that does not read as a
 * number passes the bounds; blank text reads as 0.
 */
export function ValidInputCheck(
  value: string,
  required: boolean,
  isEmail: boolean,
  minimum: number | null = null,
  maximum: number | null = null,
  minimumLength: number | null = null,
): boolean {
  const text = value ?? '';
  const asNumber = Number(text);
  if (required && text.trim() === '') return false;
  if (isEmail && !EMAIL_PATTERN.test(text.toLowerCase())) return false;
  if (minimum !== null && minimum !== undefined && asNumber < minimum) return false;
  if (maximum !== null && maximum !== undefined && asNumber > maximum) return false;
  if (minimumLength !== null && minimumLength !== undefined && text.length < minimumLength) return false;
  return true;
}
