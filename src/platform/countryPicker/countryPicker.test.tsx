import { render, screen, userEvent } from '@testing-library/react-native';

import { countries, CountryPicker, defaultCountry, filterCountries, flagOf } from './index';

test('India leads the list and is the default, with calling code 91', () => {
  expect(defaultCountry).toEqual({ name: 'India', code: 'IN', callingCode: '91', flag: flagOf('IN') });
  expect(countries[0]).toBe(defaultCountry);
  expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
  countries.forEach((c) => expect(c.callingCode).toMatch(/^\d{1,3}$/));
});

test.each([
  ['', countries.length],
  ['ind', ['India', 'Indonesia']],
  ['ARAB', ['Saudi Arabia', 'United Arab Emirates']],
  ['+971', ['United Arab Emirates']],
  ['1', ['Canada', 'United States']],
  ['gb', ['United Kingdom']],
  ['xyz', []],
] as const)('filter %j', (query, expected) => {
  const names = filterCountries(query).map((c) => c.name);
  if (typeof expected === 'number') expect(names).toHaveLength(expected);
  else expect(names).toEqual(expected);
});

test('the flag is built from the country code', () => {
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

  rerender(<CountryPicker visible onSelect={onSelect} onClose={onClose} />);
  expect(screen.getByRole('button', { name: 'India +91' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
