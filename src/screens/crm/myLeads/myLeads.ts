import type { ReferralRecord } from '../../../store/records';

/** The status keys of the "My Leads" picker: `key` is sent, `value` is shown. */
export const leadStatusFilterList: { key: string; value: string }[] = [
  { key: 'MyTodaysWork', value: 'My Todays Work' },
  { key: 'Hot', value: 'Hot' },
  { key: 'All Leads', value: 'All Leads' },
  { key: 'NoActionPlanned', value: 'No Action Planned' },
  { key: 'New', value: 'New' },
  { key: 'Contact Establish', value: 'Contact Establish' },
  { key: 'Site Visit Scheduled', value: 'Site Visit Scheduled' },
  { key: 'Site Visit Done', value: 'Site Visit Done' },
  { key: 'Negotiation', value: 'Negotiation' },
  { key: 'Booked', value: 'Booked' },
  { key: 'Cold', value: 'Cold / Not Responding' },
  { key: 'Unqualified', value: 'Unqualified' },
  { key: 'Lost', value: 'Lost' },
  { key: 'EOI Submitted', value: 'EOI Submitted' },
  { key: 'Assigned to Presales', value: 'Assigned to Presales' },
];

const filled = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

/**
 * The rows a search keeps, in order: a name that holds the text in any case, else a mobile
 * number or display id that holds it as typed. A row stops at the first empty field it meets.
 */
export function filterLeads(rows: ReferralRecord[], text: string): ReferralRecord[] {
  if (text === '') return rows;
  const lower = text.toLowerCase();
  return rows.filter((row) => {
    if (!filled(row.Name)) return false;
    if (String(row.Name).toLowerCase().includes(lower)) return true;
    if (!filled(row.MobileNo)) return false;
    if (String(row.MobileNo).includes(text)) return true;
    if (!filled(row.TReferralId)) return false;
    return String(row.TReferralId).includes(text);
  });
}
