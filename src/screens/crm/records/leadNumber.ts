/** The number for a message link: one of up to ten characters without "+" gets India's code in front. */
export function withCountryCode(mobileNumber: string): string {
  return mobileNumber.length <= 10 && !mobileNumber.includes('+') ? `+91${mobileNumber}` : mobileNumber;
}

/** The number as a link carries it: a leading "+" as it is, everything else encoded. */
export function linkNumber(number: string): string {
  const plus = number.startsWith('+');
  return `${plus ? '+' : ''}${encodeURIComponent(plus ? number.slice(1) : number)}`;
}
