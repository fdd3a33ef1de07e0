import { ValidInputCheck } from './ValidInputCheck';

describe('ValidInputCheck', () => {
  test.each<[string, string, boolean, boolean, number | null, number | null, number | null, boolean]>([
    ['blanks, required', '   ', true, false, null, null, null, false],
    ['empty, nothing required', '', false, false, null, null, null, true],
    ['nine digits, minimum length 10', '987654321', true, false, null, null, 10, false],
    ['ten digits, minimum length 10', '9876543210', true, false, null, null, 10, true],
    ['digits and a letter, minimum 5', '123a', false, false, 5, null, null, true],
    ['empty, minimum 1 (reads as 0)', '', false, false, 1, null, null, false],
    ['below the minimum', '4', false, false, 5, null, null, false],
    ['above the maximum', '101', false, false, null, 100, null, false],
    ['on the maximum', '100', false, false, null, 100, null, true],
    ['length is counted untrimmed', ' 12345 ', true, false, null, null, 7, true],
    ['a six-digit one-time password', '482913', true, false, null, null, 6, true],
  ])('%s', (_name, value, required, isEmail, min, max, minLength, expected) => {
    expect(ValidInputCheck(value, required, isEmail, min, max, minLength)).toBe(expected);
  });

  test.each([
    ['RAHUL.SHARMA@EXAMPLE.IN', true],
    ['priya@[192.168.10.5]', true],
    ['"anil kumar"@example.com', true],
    ['first.last@sub.example.co.in', true],
    ['rahul..sharma@example.in', false],
    ['rahul@example.c', false],
    ['rahul@.in', false],
    ['rahul@in', false],
    ['rahul sharma@example.in', false],
    ['', false],
  ])('e-mail %p is %p', (email, expected) => {
    expect(ValidInputCheck(email, true, true, null, null, null)).toBe(expected);
  });
});
