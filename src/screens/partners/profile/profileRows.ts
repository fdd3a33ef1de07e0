/*
 * Turns a partner's profile into the label-and-value rows of one tab. A table fixes the fields of
 * each tab and their order; `profileRows` walks it, taking the text from `shown` once there is a
 * profile and choosing a placeholder itself while there is none.
 */
import { getFormatedDate } from '../../../utils/date';
import type { ChannelPartnerProfile } from '../../../store/records';

export const PROFILE_TABS = ['Personal', 'Address', 'Banking'] as const;
export type ProfileTab = (typeof PROFILE_TABS)[number];

export interface ProfileRow {
  label: string;
  value: string;
  /** Kept on one line (the e-mail address). */
  oneLine?: boolean;
}

type Field = keyof ChannelPartnerProfile;

/**
 * Keyed by `ProfileTab`, so a tab added to `PROFILE_TABS` does not compile until it has its fields
 * here. The order of the pairs is the order of the rows.
 */
const TAB_FIELDS: Record<ProfileTab, [label: string, field: Field][]> = {
  Personal: [
    ['ID', 'EntityId'],
    ['Name', 'Name'],
    ['Mobile No.', 'MobileNo'],
    ['Email', 'Email'],
    ['Type', 'Type'],
    ['Organization', 'Organization'],
    ['PAN No', 'PanNo'],
    ['Aadhar No', 'AadharNo'],
    ['Date Of birth', 'DateOfBirth'],
    ['Alternate No.', 'AlternateNumber'],
    ['RERA No.', 'ReraNo'],
  ],
  Address: [
    ['Address', 'AddressLine1'],
    ['City', 'City'],
    ['Landmark', 'Landmark'],
    ['State', 'State'],
    ['Country', 'Country'],
    ['Pincode', 'Pincode'],
  ],
  Banking: [
    ['Bank Name', 'BankName'],
    ['Branch', 'Branch'],
    ['Account No.', 'AccountNo'],
    ['IFSC Code', 'IFSC'],
    ['UPI Code', 'UPICode'],
  ],
};

// Before the profile has arrived these rows stay empty; every other row reads "NA".
const EMPTY_BEFORE_LOAD = new Set<Field>(['EntityId', 'Name', 'MobileNo']);

function shown(profile: ChannelPartnerProfile, field: Field): string {
  if (field === 'DateOfBirth') return getFormatedDate(profile.DateOfBirth, 'MMM, D YYYY');
  // In a loaded profile a null `City` reads as empty text, though the same row read "NA" before
  // the load. Only null and undefined are blanked, so a 0 would read "0".
  const value = profile[field];
  return value === null || value === undefined ? '' : String(value);
}

/** The label-and-value rows of one tab, for the profile on show or none yet. */
export function profileRows(tab: ProfileTab, profile: ChannelPartnerProfile | null): ProfileRow[] {
  return TAB_FIELDS[tab].map(([label, field]) => ({
    label,
    value: profile ? shown(profile, field) : EMPTY_BEFORE_LOAD.has(field) ? '' : 'NA',
    oneLine: field === 'Email',
  }));
}
