/*
 * Checks the pure helpers that turn a signed-in user and a customer record into display text, map
 * positions and picture addresses. Much of it covers the edges, where null, empty text and a
 * missing record lead to different results: "NA", an empty string, null or 0. No screen or store
 * is needed, because each helper is called directly with plain values.
 */
import type { CustomerRecord } from '../../../store/customer';
import type { UserRecord } from '../../../store/userRecord';
import { customerAnswer, displayName, flatRegion, hasLocation, profileValues, qrCodeImage } from './profile';

const user = {
  Firstname: 'ananya',
  LastName: 'IYER',
  UserEmail: 'ananya.iyer@example.com',
  MobileNo: '9765033001',
  EntityId: 3001,
} as UserRecord;

/**
 * Pincode is a number here while the expected value is '411007', so the fixture also covers the
 * conversion to text.
 */
const record = {
  Dob: '2021-03-05T00:00:00',
  Occupation: 'Service',
  AddressLine1: 'Aundh Road',
  City: 'Pune',
  State: 'Maharashtra',
  Country: 'India',
  Pincode: 411007,
} as CustomerRecord;

describe('the name on the identity card', () => {
  // The two names are joined with a fixed space, so a missing last name leaves 'Anna ' with its
  // trailing blank. An empty or null first name gives "NA" even when a last name exists.
  test.each([
    ['aNNA', null, 'Anna '],
    ['aNNA', 'iyER', 'Anna Iyer'],
    ['', 'Iyer', 'NA'],
    [null, 'Iyer', 'NA'],
  ])('%p %p shows %p', (Firstname, LastName, shown) => {
    expect(displayName({ Firstname, LastName } as UserRecord)).toBe(shown);
  });
});

describe('the profile values', () => {
  test('a record shows its date of birth as "MMM, D YYYY" and its address rows', () => {
    expect(profileValues(user, record)).toEqual({
      name: 'Ananya Iyer',
      email: 'ananya.iyer@example.com',
      mobile: '9765033001',
      id: '3001',
      dob: 'Mar, 5 2021',
      occupation: 'Service',
      address: 'Aundh Road',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      pincode: '411007',
    });
  });

  // Occupation skips the check for a missing record that the address rows go through, hence ''
  // beside their "NA".
  test('without a record the record rows read "NA" and the occupation is empty', () => {
    expect(profileValues(user, null)).toMatchObject({
      dob: 'NA',
      occupation: '',
      address: 'NA',
      city: 'NA',
      pincode: 'NA',
      email: 'ananya.iyer@example.com',
    });
  });

  test('a record without values shows them empty, a null date of birth "NA"', () => {
    // The record exists but is blank, so its address rows are '' and not "NA"; only a null record
    // gives "NA" there.
    const bare = { Dob: null, AddressLine1: null } as unknown as CustomerRecord;
    expect(profileValues({} as UserRecord, bare)).toMatchObject({
      dob: 'NA',
      address: '',
      city: '',
      email: 'NA',
      mobile: 'NA',
      id: 'NA',
      name: 'NA',
    });
  });
});

describe('the answer taken apart', () => {
  // Position 0 holds the record and position 1 the flats, and each can be absent without the
  // other.
  test.each([
    ['a record and flats', [[record], [{ FlatNo: '1203' }]], true, 1],
    ['an empty flat list', [[record], []], true, 0],
    ['no second result set', [[record]], true, null],
    ['no result sets at all', {}, false, null],
    ['an empty first set', [[], []], false, 0],
  ])('%s', (_case, data, hasRecord, flatCount) => {
    const { record: shown, flats } = customerAnswer(data);
    expect(shown !== null).toBe(hasRecord);
    // Null and 0 are kept apart: null means there was no second result set, 0 that it came back
    // empty.
    expect(flats === null ? null : flats.length).toBe(flatCount);
  });
});

describe('a flat on the map', () => {
  test('a missing coordinate counts as 0 for the map but not as a location', () => {
    // The same flat gives a usable region and still has no location, so callers must ask
    // hasLocation before trusting the 0.
    expect(flatRegion({ Latitude: null, Longitude: 12.5 })).toMatchObject({ latitude: 0, longitude: 12.5 });
    expect(hasLocation({ Latitude: null, Longitude: 12.5 })).toBe(false);
    expect(hasLocation({ Latitude: 0, Longitude: 0 })).toBe(true);
  });
});

describe('the QR code picture', () => {
  test.each([
    [{ QRCodeImage: 'https://x/qr.png' }, 'https://x/qr.png'],
    [{ QRCodeImage: '' }, ''],
    [{ QRCodeImage: null }, null],
    [{}, null],
    [undefined, null],
  ])('%p gives %p', (given, image) => {
    expect(qrCodeImage(given)).toBe(image);
  });
});
