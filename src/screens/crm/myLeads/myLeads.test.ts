import type { ReferralRecord } from '../../../store/records';
import { filterLeads, leadStatusFilterList } from './myLeads';

const rows: ReferralRecord[] = [
  { ReferralId: 1, Name: 'Aditi Joshi', MobileNo: '9822011001', TReferralId: 'ZR-L-6001' },
  { ReferralId: 2, Name: 'ROHIT PATIL', MobileNo: '7510877278', TReferralId: 'ZR-L-6002' },
  { ReferralId: 3, Name: null, MobileNo: '9822099999', TReferralId: 'ZR-L-6003' },
  { ReferralId: 4, Name: 'Meera Khare', MobileNo: null, TReferralId: 'ZR-L-6004' },
  { ReferralId: 5, Name: 'Sagar Oak', MobileNo: '9011223344', TReferralId: 7005 as unknown as string },
];
const ids = (text: string) => filterLeads(rows, text).map((row) => row.ReferralId);

test.each([
  ['', [1, 2, 3, 4, 5]],
  ['rohit', [2]],
  ['JOSHI', [1]],
  ['98220', [1]],
  // Anywhere in the number, its end included.
  ['1001', [1]],
  ['0877', [2]],
  ['6002', [2]],
  ['700', [5]],
  ['zr-l', []],
  ['ZR-L-600', [1, 2]],
  ['6004', []],
])('%p keeps %p', (text, kept) => {
  expect(ids(text)).toEqual(kept);
});

test('a lead without a name never passes a search, one without a number only by its name', () => {
  expect(ids('99999')).toEqual([]);
  expect(ids('meera')).toEqual([4]);
});

test('the picker lists 15 keys, "My Todays Work" first, "Cold" shown as "Cold / Not Responding"', () => {
  expect(leadStatusFilterList).toHaveLength(15);
  expect(leadStatusFilterList[0]).toEqual({ key: 'MyTodaysWork', value: 'My Todays Work' });
  expect(leadStatusFilterList.find((row) => row.value === 'Cold / Not Responding')?.key).toBe('Cold');
  expect(leadStatusFilterList.find((row) => row.value === 'No Action Planned')?.key).toBe('NoActionPlanned');
});

test.each([
  ['All Leads', 'All Leads'],
  ['Contact Establish', 'Contact Establish'],
  ['Site Visit Scheduled', 'Site Visit Scheduled'],
  ['Site Visit Done', 'Site Visit Done'],
  ['EOI Submitted', 'EOI Submitted'],
  ['Assigned to Presales', 'Assigned to Presales'],
])('choosing %p sends the key %p, spaces and all', (shown, key) => {
  expect(leadStatusFilterList.find((row) => row.value === shown)?.key).toBe(key);
});
