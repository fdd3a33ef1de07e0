/**
 * Holds the countries with their calling codes and the search over them. A compact table of tuples
 * is turned once, at load, into country objects with a computed flag, and the default is the first
 * of these, so the order of the table decides both the order on display and the default. A search
 * keeps that order and returns a new array that shares the same country objects.
 */
export type Country = {
  name: string;
  code: string; // ISO 3166-1 alpha-2
  callingCode: string; // digits, no "+"
  flag: string;
};

// The flag emoji is the pair of regional-indicator letters of the country's code.
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

const entries: [name: string, code: string, callingCode: string][] = [
  ['India', 'IN', '91'],
  ['Afghanistan', 'AF', '93'],
  ['Australia', 'AU', '61'],
  ['Austria', 'AT', '43'],
  ['Bahrain', 'BH', '973'],
  ['Bangladesh', 'BD', '880'],
  ['Belgium', 'BE', '32'],
  ['Bhutan', 'BT', '975'],
  ['Brazil', 'BR', '55'],
  ['Canada', 'CA', '1'],
  ['China', 'CN', '86'],
  ['Denmark', 'DK', '45'],
  ['Egypt', 'EG', '20'],
  ['France', 'FR', '33'],
  ['Germany', 'DE', '49'],
  ['Hong Kong', 'HK', '852'],
  ['Indonesia', 'ID', '62'],
  ['Ireland', 'IE', '353'],
  ['Italy', 'IT', '39'],
  ['Japan', 'JP', '81'],
  ['Kenya', 'KE', '254'],
  ['Kuwait', 'KW', '965'],
  ['Malaysia', 'MY', '60'],
  ['Maldives', 'MV', '960'],
  ['Mauritius', 'MU', '230'],
  ['Nepal', 'NP', '977'],
  ['Netherlands', 'NL', '31'],
  ['New Zealand', 'NZ', '64'],
  ['Nigeria', 'NG', '234'],
  ['Norway', 'NO', '47'],
  ['Oman', 'OM', '968'],
  ['Pakistan', 'PK', '92'],
  ['Philippines', 'PH', '63'],
  ['Qatar', 'QA', '974'],
  ['Russia', 'RU', '7'],
  ['Saudi Arabia', 'SA', '966'],
  ['Singapore', 'SG', '65'],
  ['South Africa', 'ZA', '27'],
  ['South Korea', 'KR', '82'],
  ['Spain', 'ES', '34'],
  ['Sri Lanka', 'LK', '94'],
  ['Sweden', 'SE', '46'],
  ['Switzerland', 'CH', '41'],
  ['Thailand', 'TH', '66'],
  ['United Arab Emirates', 'AE', '971'],
  ['United Kingdom', 'GB', '44'],
  ['United States', 'US', '1'],
  ['Vietnam', 'VN', '84'],
];

// India first (the app's default), the rest by name.
export const countries: readonly Country[] = entries.map(([name, code, callingCode]) => ({
  name,
  code,
  callingCode,
  flag: flagOf(code),
}));

export const defaultCountry: Country = countries[0];

// Matches the start of the name or of any word in it, the two-letter code, or the calling code (with or without "+").
export function filterCountries(query: string, list: readonly Country[] = countries): Country[] {
  const text = query.trim().toLowerCase();
  // A copy, so a caller that sorts or cuts the result leaves the source list as it is.
  if (text === '') return [...list];
  // '+91' becomes '91' and finds India. A lone '+' leaves an empty string, which the digits test
  // below refuses; without that test it would match every calling code.
  const digits = text.replace(/^\+/, '');
  return list.filter(
    (country) =>
      country.name
        .toLowerCase()
        .split(/\s+/)
        .some((word) => word.startsWith(text)) ||
      country.code.toLowerCase() === text ||
      (/^\d+$/.test(digits) && country.callingCode.startsWith(digits)),
  );
}
