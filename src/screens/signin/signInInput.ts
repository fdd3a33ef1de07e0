// What the OTP sign-in's fields keep of a typed or pasted text. The length limit applies to the
// digits, after the rest is dropped: a limit on the raw text would count spaces and "+" and cut
// digits off ("123 456" pasted would keep "12345").

export const MOBILE_LENGTH = 10;
export const OTP_LENGTH = 6;

const PREFIXES = ['91', '0'];

/**
 * The digits of a mobile number. A leading 91 or 0 in front of a full-length number is dropped
 * ("+91 98220 11001" and "09822011001" give 9822011001). While such a prefix may still be followed
 * by a full number, its digits do not count against the limit, so typing one digit at a time gets
 * there too.
 */
export function mobileNumberInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  const prefix = PREFIXES.find(
    (p) => digits.startsWith(p) && digits.length > MOBILE_LENGTH && digits.length <= p.length + MOBILE_LENGTH,
  );
  if (prefix === undefined) return digits.slice(0, MOBILE_LENGTH);
  return digits.length === prefix.length + MOBILE_LENGTH ? digits.slice(prefix.length) : digits;
}

export function otpInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}
