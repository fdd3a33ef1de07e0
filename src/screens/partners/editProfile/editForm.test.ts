/*
 * Checks the form's rules as plain functions, without drawing a screen, and the rows that the
 * profile tabs show. The first group covers mandatory fields, the bank lock and the shown ID; the
 * second covers how `profileRows` words missing values.
 */
import { profileRows } from '../profile/profileRows';
import { firstMissing, hasAccountOnRecord, shownId } from './editForm';

describe('the edit form', () => {
  // The second case has two gaps and pins the order: the address is named before the city. Both
  // null and "NA" count as missing.
  test.each([
    [{ ReraNo: 'NA', AddressLine1: '', City: 'Pune' }, 'ReraNo'],
    [{ ReraNo: 'A517', AddressLine1: '', City: '' }, 'AddressLine1'],
    [{ ReraNo: 'A517', AddressLine1: 'Karve Road', City: null }, 'City'],
    [{ ReraNo: 'A517', AddressLine1: 'Karve Road', City: 'NA' }, 'City'],
    [{ ReraNo: 'A517', AddressLine1: 'Karve Road', City: 'Pune' }, null],
  ])('%p stops at %p', (profile, missing) => {
    expect(firstMissing(profile)).toBe(missing);
  });

  // Any id other than 0, an empty text, null or undefined locks, be it a number or a string.
  test.each([
    [8841, true],
    ['ACC-1', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('an account id %p locks the bank fields: %p', (AccountId, locked) => {
    expect(hasAccountOnRecord({ AccountId })).toBe(locked);
  });

  // The numeric broker number 457 comes back as text, and a null one as an empty text.
  test('a CRO user sees their CRO number, everybody else the broker number', () => {
    const profile = { CROId: 'CRO-0112', BrokerId: 457 };
    expect(shownId(profile, 'CRO')).toBe('CRO-0112');
    expect(shownId(profile, 'ChannelPartner')).toBe('457');
    expect(shownId({ BrokerId: null }, 'ChannelPartner')).toBe('');
  });
});

describe('the profile tabs', () => {
  test('before the profile arrives the rows read "NA", but for ID, Name and Mobile No.', () => {
    expect(profileRows('Personal', null).map((row) => [row.label, row.value])).toEqual([
      ['ID', ''],
      ['Name', ''],
      ['Mobile No.', ''],
      ['Email', 'NA'],
      ['Type', 'NA'],
      ['Organization', 'NA'],
      ['PAN No', 'NA'],
      ['Aadhar No', 'NA'],
      ['Date Of birth', 'NA'],
      ['Alternate No.', 'NA'],
      ['RERA No.', 'NA'],
    ]);
  });

  // A null field inside a profile that has arrived reads as empty, unlike the "NA" shown when
  // there is no profile. The date of birth is the exception and reads "NA" when null.
  test('values show as held, an empty one empty; the date of birth is formatted or "NA"', () => {
    const rows = profileRows('Personal', { EntityId: 2001, Email: null, DateOfBirth: '1984-06-14T00:00:00' });
    expect(rows.find((row) => row.label === 'ID')?.value).toBe('2001');
    expect(rows.find((row) => row.label === 'Email')?.value).toBe('');
    expect(rows.find((row) => row.label === 'Date Of birth')?.value).toBe('Jun, 14 1984');
    expect(
      profileRows('Personal', { DateOfBirth: null }).find((row) => row.label === 'Date Of birth')?.value,
    ).toBe('NA');
    expect(profileRows('Banking', { IFSC: 'HDFC0000486' }).map((row) => row.label)).toEqual([
      'Bank Name',
      'Branch',
      'Account No.',
      'IFSC Code',
      'UPI Code',
    ]);
  });
});
