import type { CustomerProfileUpdateRequest, CustomerRecord } from '../../../store/customer';
import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';

// The profile edit's working record, its two checks and the body it sends.

export const PROFILE_UPDATED = 'Profile updated successfully';
export const PROFILE_UPDATE_FAILED = 'Something went wrong!';
export const DEFAULT_OCCUPATION = 'Service';

export type WorkingRecord = Partial<CustomerRecord>;
export type Mark = 'addressMandatory' | 'cityMandatory';

/**
 * The first check the record fails. An address or city of "" or exactly "NA" is refused; so is
 * one the record lacks altogether, which would otherwise be sent empty.
 */
export function failingMark(record: WorkingRecord): Mark | null {
  const missing = (value: unknown) => value === null || value === undefined || value === '' || value === 'NA';
  if (missing(record.AddressLine1)) return 'addressMandatory';
  if (missing(record.City)) return 'cityMandatory';
  return null;
}

/** What the pincode field holds for the typed text: the number its digits form, 0 when none. */
export function pincodeOf(text: string): number {
  const digits = text.replace(/\D/g, '').slice(0, 6);
  return digits === '' ? 0 : Number(digits);
}

export const hasOccupation = (record: WorkingRecord) =>
  typeof record.Occupation === 'string' && record.Occupation !== '';

/** The body of the update, keys in the order the backend reads them; a field the record lacks is left out. */
export function profileUpdateRequest(record: WorkingRecord, user: UserRecord): CustomerProfileUpdateRequest {
  const field = <K extends keyof CustomerProfileUpdateRequest>(key: K, name: keyof CustomerRecord) =>
    name in record ? ({ [key]: record[name] } as Pick<CustomerProfileUpdateRequest, K>) : {};
  const me = identityBody(user);
  return {
    entityId: me.entityId,
    userType: me.userType,
    ...field('addressLine1', 'AddressLine1'),
    ...field('city', 'City'),
    ...field('state', 'State'),
    ...field('country', 'Country'),
    ...field('pincode', 'Pincode'),
    ...field('alternateNo', 'AlternateNo'),
    occupation: hasOccupation(record) ? String(record.Occupation) : DEFAULT_OCCUPATION,
    ...field('dob', 'Dob'),
    id: me.id,
  };
}

export const fieldText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
