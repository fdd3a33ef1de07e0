/*
 * Checks that missingField names the e-mail before the password, and also names a filled e-mail
 * that was found invalid.
 */
import { missingField } from './login';

describe('missingField', () => {
  test.each([
    ['', '', true, 'email'],
    ['', 'secret', true, 'email'],
    ['ravi@zel.in', 'secret', false, 'email'],
    ['ravi@zel.in', '', true, 'password'],
    ['ravi@zel.in', 'secret', true, null],
  ])('email %j, password %j, email valid %s: %s', (email, password, emailValid, field) => {
    expect(missingField(email, password, emailValid)).toBe(field);
  });
});
