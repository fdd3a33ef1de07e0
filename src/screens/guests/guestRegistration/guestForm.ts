import type { GuestProfile } from '../../../store/guestUser';

// The checks of the guest registration form, in the order the form applies them. Values are
// taken as typed: a first name of blanks passes, as the backend accepts it.

const TEN_DIGITS = /^[0-9]{10}$/;
// A local part of the usual characters, an at sign, and labels of letters, digits and hyphens
// separated by single full stops; a domain of one label is accepted.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export const guestFormMessages = {
  firstName: 'Please enter valid first name',
  mobileNo: 'Please enter valid mobile number',
  emailId: 'Please enter valid email',
} as const;

/** The message of the first check the record fails, or null when it passes them all. */
export function guestFormProblem(record: GuestProfile): string | null {
  if (record.firstName === '') return guestFormMessages.firstName;
  if (!TEN_DIGITS.test(record.mobileNo)) return guestFormMessages.mobileNo;
  if (!EMAIL.test(record.emailId)) return guestFormMessages.emailId;
  return null;
}
