/*
 * Checks guestFormProblem by changing a valid record one case at a time and comparing the message
 * returned, or null for a pass.
 */
import { guestFormMessages as m, guestFormProblem } from './guestForm';

/**
 * Passes every check as it stands, so a row's result comes from the fields that row overrides.
 */
const valid = { firstName: 'Asha', lastName: '', mobileNo: '9822012345', emailId: 'asha@example.in' };

// '+919822012' is ten characters long, so it fails for its plus sign and not for its length.
// 'asha@localhost' passes because further domain labels are optional, while 'asha@example.' fails
// because a full stop must be followed by a label.
test.each([
  ['a valid record with an empty last name', {}, null],
  ['a first name of blanks', { firstName: '   ' }, null],
  ['every field empty', { firstName: '', mobileNo: '', emailId: '' }, m.firstName],
  ['a mobile number of nine digits', { mobileNo: '982201234' }, m.mobileNo],
  ['ten characters with a blank among them', { mobileNo: '98220 1234' }, m.mobileNo],
  ['a mobile number with a plus sign', { mobileNo: '+919822012' }, m.mobileNo],
  ['a bad number and a bad address: the number is named first', { mobileNo: '1', emailId: 'x' }, m.mobileNo],
  ['an address whose domain has no full stop', { emailId: 'asha@localhost' }, null],
  ['an address with the unusual local characters', { emailId: "a.b!#$%&'*+/=?^_`{|}~-@x-y.in" }, null],
  ['an address with a trailing full stop', { emailId: 'asha@example.' }, m.emailId],
  ['an address with a blank', { emailId: 'asha @example.in' }, m.emailId],
  ['an address with two at signs', { emailId: 'asha@@example.in' }, m.emailId],
  ['an address with two full stops in a row in the domain', { emailId: 'asha@example..in' }, m.emailId],
  ['an address with a blank after it', { emailId: 'asha@example.in ' }, m.emailId],
])('%s: %p', (_, change, problem) => {
  expect(guestFormProblem({ ...valid, ...change })).toBe(problem);
});
