/*
 * Pins which digits the two sign-in fields keep, for text that arrives whole and for a number
 * typed key by key.
 */
import { mobileNumberInput, otpInput } from './signInInput';

describe('mobileNumberInput', () => {
  test.each([
    ['+91 98220 11001', '9822011001'],
    ['09822011001', '9822011001'],
    ['+91-9822011001', '9822011001'],
    ['98-450 1234', '984501234'],
    ['98220110012', '9822011001'],
    // A number that itself starts with 91 stays whole, and so does a 0 before nine digits.
    ['9198220110', '9198220110'],
    ['0982201100', '0982201100'],
    ['9198220110123', '9198220110'],
  ])('%p keeps %p', (typed, kept) => {
    expect(mobileNumberInput(typed)).toBe(kept);
  });

  test('typing "+91 98220 11001" one key at a time ends in the ten-digit number', () => {
    let field = '';
    // Each pass feeds the kept text back in. The eleven digits 91982201100 stay whole, and the
    // twelfth completes prefix plus number, so 91 is dropped.
    for (const key of '+91 98220 11001') field = mobileNumberInput(field + key);
    expect(field).toBe('9822011001');
  });
});

test.each([
  ['123 456', '123456'],
  ['12a-4', '124'],
  ['1234567', '123456'],
])('otpInput %p keeps %p', (typed, kept) => {
  expect(otpInput(typed)).toBe(kept);
});
