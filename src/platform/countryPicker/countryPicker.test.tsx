/*
 * Covers the picker in two layers: first the plain list, filter and flag functions, then the
 * rendered component, driven by typing and pressing as a user would. The component tests check
 * what the callbacks receive and that the filters are empty again afterwards. `visible` stays true
 * throughout, so the rows can be read right after a choice without opening the picker again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { countries, CountryPicker, defaultCountry, filterCountries, flagOf, initialLetters } from './index';

test('India leads the list and is the default; the rest are by name with codes of digits only', () => {
  expect(defaultCountry).toEqual({ name: 'India', code: 'IN', callingCode: '91', flag: flagOf('IN') });
  // `toBe` asks for the same object, not just equal fields: the default is the list's own first
  // entry.
  expect(countries[0]).toBe(defaultCountry);
  expect(countries.length).toBeGreaterThan(200);
  // A repeated code would make the set smaller than the list. The picker also uses the code as its
  // row key, so a duplicate would give two rows the same key.
  expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
  countries.forEach((c) => expect(c.callingCode).toMatch(/^[1-9]\d{0,3}$/));
  const rest = countries.slice(1).map((c) => c.name);
  expect(rest.indexOf('Réunion')).toBe(rest.indexOf('Qatar') + 1);
  expect(countries.find((c) => c.code === 'KZ')?.callingCode).toBe('7');
});

test.each([
  ['', countries.length],
  ['ind', ['India', 'British Indian Ocean Territory', 'Indonesia']],
  ['ARAB', ['Saudi Arabia', 'United Arab Emirates']],
  ['united k', ['United Kingdom']],
  ['reunion', ['Réunion']],
  ['+971', ['United Arab Emirates']],
  ['+1876', ['Jamaica']],
  ['gb', ['United Kingdom']],
  ['xyz', []],
] as const)('filter %j', (query, expected) => {
  const names = filterCountries(query).map((c) => c.name);
  // The empty query is checked by count alone; the other rows name each result in list order.
  if (typeof expected === 'number') expect(names).toHaveLength(expected);
  else expect(names).toEqual(expected);
});

test.each([
  ['', 'Z', ['Zambia', 'Zimbabwe']],
  ['sudan', 'S', ['South Sudan', 'Sudan']],
  ['+91', 'N', []],
] as const)('filter %j within the letter %s', (query, letter, expected) => {
  expect(filterCountries(query, countries, letter).map((c) => c.name)).toEqual(expected);
});

test('every letter offered opens at least one country', () => {
  expect(initialLetters.length).toBeGreaterThan(20);
  initialLetters.forEach((letter) =>
    expect(filterCountries('', countries, letter).length).toBeGreaterThan(0),
  );
});

test('the flag is built from the country code', () => {
  // Goes in as lower case, so the upper-casing inside `flagOf` is covered too.
  expect(flagOf('in')).toBe('\u{1F1EE}\u{1F1F3}');
});

test('typing filters the rows; choosing hands over the country and clears the filter', async () => {
  const user = userEvent.setup();
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const { rerender } = render(<CountryPicker visible onSelect={onSelect} onClose={onClose} />);

  await user.type(screen.getByLabelText('Search country'), 'nep');
  expect(screen.queryByRole('button', { name: 'India +91' })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Nepal +977' }));
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ code: 'NP', callingCode: '977' }));

  // Rendering again with the same props keeps the component and its state mounted, so an India row
  // here shows that choosing emptied the query, not that a fresh picker started without one.
  rerender(<CountryPicker visible onSelect={onSelect} onClose={onClose} />);
  expect(screen.getByRole('button', { name: 'India +91' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a letter narrows the list; pressing it again, or choosing, shows every country again', async () => {
  const user = userEvent.setup();
  const onSelect = jest.fn();
  const { rerender } = render(<CountryPicker visible onSelect={onSelect} onClose={jest.fn()} />);

  await user.press(screen.getByRole('button', { name: 'Countries starting with Z' }));
  expect(screen.queryByRole('button', { name: 'India +91' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Zambia +260' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Countries starting with Z' }));
  expect(screen.getByRole('button', { name: 'India +91' })).toBeOnTheScreen();

  // Pressed once more so that a letter is set at the moment of choosing; otherwise the last check
  // could not tell whether the choice clears it.
  await user.press(screen.getByRole('button', { name: 'Countries starting with Z' }));
  await user.press(screen.getByRole('button', { name: 'Zimbabwe +263' }));
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ code: 'ZW', callingCode: '263' }));
  rerender(<CountryPicker visible onSelect={onSelect} onClose={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'India +91' })).toBeOnTheScreen();
});
