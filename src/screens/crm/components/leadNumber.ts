/** A short number without a country code gets India's in front. */
export function withCountryCode(mobileNumber: string): string {
  return mobileNumber.length <= 10 && !mobileNumber.includes('+') ? `+91${mobileNumber}` : mobileNumber;
}
