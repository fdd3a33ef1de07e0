import type { KeyboardTypeOptions } from 'react-native';

import type { ChannelPartnerProfile } from '../../../store/records';

export type EditSection = 'Personal' | 'Banking' | 'Address';
export const EDIT_SECTIONS: readonly EditSection[] = ['Personal', 'Banking', 'Address'];

export type EditField = keyof ChannelPartnerProfile;

export interface EditFormRow {
  section: EditSection;
  label: string;
  field: EditField;
  /** "input": typed into; "shown": the value, no input; "date": a date row; "bank": typed into unless an account is on record. */
  kind: 'input' | 'shown' | 'date' | 'bank';
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
}

// "ID" is worked out from the user type and drawn apart, ahead of these rows.
export const EDIT_FORM: readonly EditFormRow[] = [
  { section: 'Personal', label: 'Name', field: 'Name', kind: 'shown' },
  { section: 'Personal', label: 'Email', field: 'Email', kind: 'shown' },
  { section: 'Personal', label: 'Mobile No.', field: 'MobileNo', kind: 'shown' },
  { section: 'Personal', label: '(DOB)', field: 'DateOfBirth', kind: 'date' },
  { section: 'Personal', label: 'Organization', field: 'Organization', kind: 'shown' },
  { section: 'Personal', label: 'Aadhar No.', field: 'AadharNo', kind: 'shown' },
  { section: 'Personal', label: 'Pan No.', field: 'PanNo', kind: 'shown' },
  // The update carries no GSTIN, so an edit of it would be lost: shown only.
  { section: 'Personal', label: 'GSTIN No.', field: 'GSTIN', kind: 'shown' },
  { section: 'Personal', label: 'TAN No.', field: 'TAN', kind: 'shown' },
  {
    section: 'Personal',
    label: 'Alternate No.',
    field: 'AlternateNumber',
    kind: 'input',
    keyboardType: 'number-pad',
    maxLength: 10,
  },
  { section: 'Personal', label: 'PanCard Type.', field: 'PanType', kind: 'shown' },
  { section: 'Personal', label: 'Type', field: 'Type', kind: 'shown' },
  { section: 'Personal', label: 'Rera No*', field: 'ReraNo', kind: 'input' },
  { section: 'Personal', label: '(Rera Start Date*)', field: 'ReraStartDate', kind: 'date' },
  { section: 'Personal', label: '(Rera End Date*)', field: 'ReraEndDate', kind: 'date' },
  { section: 'Banking', label: 'Bank Name', field: 'BankName', kind: 'bank' },
  { section: 'Banking', label: 'Branch', field: 'Branch', kind: 'bank' },
  { section: 'Banking', label: 'Account No', field: 'AccountNo', kind: 'bank' },
  { section: 'Banking', label: 'IFSC Code', field: 'IFSC', kind: 'bank' },
  { section: 'Banking', label: 'UPI Code', field: 'UPICode', kind: 'bank' },
  { section: 'Address', label: 'Address*', field: 'AddressLine1', kind: 'input', multiline: true },
  { section: 'Address', label: 'Landmark', field: 'Landmark', kind: 'input' },
  { section: 'Address', label: 'City*', field: 'City', kind: 'input' },
  { section: 'Address', label: 'State', field: 'State', kind: 'input' },
  { section: 'Address', label: 'Country', field: 'Country', kind: 'input' },
  {
    section: 'Address',
    label: 'Pincode',
    field: 'Pincode',
    kind: 'input',
    keyboardType: 'number-pad',
    maxLength: 6,
  },
];

/** The mandatory fields, in the order "Update" checks them. */
export const MANDATORY_FIELDS = ['ReraNo', 'AddressLine1', 'City'] as const;
export type MandatoryField = (typeof MANDATORY_FIELDS)[number];

/** A mandatory value is missing when it is empty, "NA" or not there at all. */
export function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'NA';
}

/** The first mandatory field that is missing, or null when all three are filled. */
export function firstMissing(profile: ChannelPartnerProfile): MandatoryField | null {
  return MANDATORY_FIELDS.find((field) => isMissing(profile[field])) ?? null;
}

/** Bank fields are locked once an account is on record. */
export function hasAccountOnRecord(profile: ChannelPartnerProfile): boolean {
  const id = profile.AccountId;
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

/** "ID": the CRO number for CRO users, the broker number for everybody else. */
export function shownId(profile: ChannelPartnerProfile, userType: unknown): string {
  const id = userType === 'CRO' ? profile.CROId : profile.BrokerId;
  return id === null || id === undefined ? '' : String(id);
}
