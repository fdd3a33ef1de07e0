import type { CustomerFlatRecord, CustomerRecord } from '../../../store/customer';
import { firstRowOf, isRow, readRows, resultSetValue } from '../../../store/resultSets';
import type { UserRecord } from '../../../store/userRecord';
import { getFormatedDate } from '../../../utils/date';
import { CapFirstLatter } from '../../../utils/text';
import type { Region } from '../../../platform/map';

// What the profile shows of the signed-in user and of the customer record the backend keeps.

export const FLAT_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
export const FLAT_CIRCLE_METRES = 500;
export const FLAT_MARKER_TITLE = 'Your Property';

export interface CustomerAnswer {
  /** The customer record, or null when the answer holds none. */
  record: CustomerRecord | null;
  /** The flat list, or null when the answer holds no second result set. */
  flats: CustomerFlatRecord[] | null;
}

/** The record and the flats of a customer-record answer, taken apart by position. */
export function customerAnswer(data: unknown): CustomerAnswer {
  const record = firstRowOf(resultSetValue(data, 0)) as CustomerRecord | null;
  const flats = readRows<CustomerFlatRecord>(resultSetValue(data, 1)) ?? null;
  return { record, flats };
}

const orNA = (value: unknown): string =>
  value === null || value === undefined || value === '' ? 'NA' : String(value);

const orEmpty = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** "Anna " for aNNA with no last name; "NA" without a first name. */
export function displayName(user: Pick<UserRecord, 'Firstname' | 'LastName'>): string {
  const first = user.Firstname;
  if (first === null || first === undefined || first === '') return 'NA';
  return `${CapFirstLatter(String(first)) ?? ''} ${CapFirstLatter(user.LastName ? String(user.LastName) : '') ?? ''}`;
}

export interface ProfileValues {
  name: string;
  email: string;
  mobile: string;
  id: string;
  dob: string;
  occupation: string;
  address: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
}

export function profileValues(user: UserRecord, record: CustomerRecord | null): ProfileValues {
  const ofRecord = (value: unknown) => (record === null ? 'NA' : orEmpty(value));
  return {
    name: displayName(user),
    email: orNA(user.UserEmail),
    mobile: orNA(user.MobileNo),
    id: orNA(user.EntityId),
    dob: record?.Dob ? getFormatedDate(record.Dob, 'MMM, D YYYY') : 'NA',
    occupation: orEmpty(record?.Occupation),
    address: ofRecord(record?.AddressLine1),
    city: ofRecord(record?.City),
    state: ofRecord(record?.State),
    country: ofRecord(record?.Country),
    pincode: ofRecord(record?.Pincode),
  };
}

const degrees = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Where a flat's small map opens: a missing coordinate counts as 0. */
export function flatRegion(flat: Pick<CustomerFlatRecord, 'Latitude' | 'Longitude'>): Region {
  return { latitude: degrees(flat.Latitude), longitude: degrees(flat.Longitude), ...FLAT_SPAN };
}

/** Whether a flat has both coordinates (0 counts as one). */
export function hasLocation(flat: Pick<CustomerFlatRecord, 'Latitude' | 'Longitude'>): boolean {
  const known = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  return known(flat.Latitude) && known(flat.Longitude);
}

export const flatText = (value: unknown): string => orEmpty(value);

/** The QR picture's address: present (even empty) only when the record carries a text. */
export function qrCodeImage(record: unknown): string | null {
  if (!isRow(record)) return null;
  const image = record.QRCodeImage;
  return typeof image === 'string' ? image : null;
}
