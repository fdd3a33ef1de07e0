/*
 * Checks the pure rules of the profile edit without rendering: which mark a record earns, what
 * number a typed pincode becomes, and which keys and values the update body holds.
 */
import type { UserRecord } from '../../../store/userRecord';
import { failingMark, pincodeOf, profileUpdateRequest, type WorkingRecord } from './editProfile';

/**
 * The cast allows a user with just the three identity fields that the expected bodies draw on.
 */
const user = { UserId: 401, EntityId: 3001, UserType: 'Customer' } as UserRecord;

describe('the checks of "Update"', () => {
  // Values are compared exactly, with no trimming or change of case, so "na" and blanks pass while
  // "NA" fails. A missing key and null count as empty.
  test.each<[string, WorkingRecord, string | null]>([
    ['an address and a city', { AddressLine1: 'Aundh Road', City: 'Pune' }, null],
    ['an empty address and city: the address first', { AddressLine1: '', City: '' }, 'addressMandatory'],
    ['an address of exactly "NA"', { AddressLine1: 'NA', City: 'Pune' }, 'addressMandatory'],
    ['na in small letters passes', { AddressLine1: 'na', City: 'Pune' }, null],
    ['an address of blanks passes', { AddressLine1: '   ', City: 'Pune' }, null],
    ['an empty city', { AddressLine1: 'Aundh Road', City: '' }, 'cityMandatory'],
    ['no address at all', { City: 'Pune' }, 'addressMandatory'],
    ['a null city', { AddressLine1: 'Aundh Road', City: null as unknown as string }, 'cityMandatory'],
  ])('%s', (_case, record, mark) => {
    expect(failingMark(record)).toBe(mark);
  });
});

describe('the pincode field', () => {
  // Non-digits are dropped before the cut to six: "41a1" becomes "411", and "4110071" loses its
  // last digit.
  test.each([
    ['411007', 411007],
    ['', 0],
    ['4110071', 411007],
    ['41a1', 411],
  ])('%p holds %p', (text, value) => {
    expect(pincodeOf(text)).toBe(value);
  });
});

describe('the update body', () => {
  test('keys in order, the date of birth as given, "Service" for no occupation', () => {
    const body = profileUpdateRequest(
      {
        CustomerId: 88011,
        AddressLine1: 'Aundh Road',
        City: 'Pune',
        State: 'Maharashtra',
        Country: 'India',
        Pincode: 0,
        AlternateNo: null,
        Occupation: '',
        Dob: '1988-07-14T00:00:00',
      },
      user,
    );
    // Comparing the key lists with toEqual makes the order part of the check, not just the
    // presence.
    expect(Object.keys(body)).toEqual([
      'entityId',
      'userType',
      'addressLine1',
      'city',
      'state',
      'country',
      'pincode',
      'alternateNo',
      'occupation',
      'dob',
      'id',
    ]);
    expect(body).toMatchObject({
      pincode: 0,
      alternateNo: null,
      occupation: 'Service',
      dob: '1988-07-14T00:00:00',
    });
    // The id is the signed-in user's 401, not the record's CustomerId 88011.
    expect(body).toMatchObject({ entityId: 3001, userType: 'Customer', id: 401 });
  });

  // Absence is judged by the key, not the value: the null alternateNo above stays in the body,
  // whereas a key the record does not have disappears. The occupation and the identity fields are
  // there regardless.
  test('a field the record lacks is left out', () => {
    const body = profileUpdateRequest(
      { AddressLine1: 'Aundh Road', City: 'Pune', Occupation: 'Business' },
      user,
    );
    expect(Object.keys(body)).toEqual(['entityId', 'userType', 'addressLine1', 'city', 'occupation', 'id']);
    expect(body.occupation).toBe('Business');
  });
});
