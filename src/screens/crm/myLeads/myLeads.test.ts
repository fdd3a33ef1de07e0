import type { ReferralRecord } from '../../../store/records';
import { filterLeads, firstFrame, leadSearch, leadStatusFilterList } from './myLeads';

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

// Fields empty in every way the backends send them, names in any case, numbers as numbers.
const mixed: ReferralRecord[] = [
  ...rows,
  { ReferralId: 6, Name: '', MobileNo: '9822011001', TReferralId: 'ZR-L-6006' },
  { ReferralId: 7, Name: 'Zoya Shaikh', MobileNo: '', TReferralId: 'ZR-L-6007' },
  { ReferralId: 8, Name: 'İlker Öz', MobileNo: 9822011001 as unknown as string, TReferralId: null },
  { ReferralId: 9, Name: 4411 as unknown as string, MobileNo: undefined, TReferralId: 'ZR-L-6009' },
  { ReferralId: 10, Name: 'aditi JOSHI', MobileNo: '9011223344', TReferralId: '' },
];

test.each([
  ...['', 'a', 'A', 'zoya', 'ZR', 'zr-l-60', '6007', '98220', '4411', 'i', 'İ', 'öz', ' ', 'joshi', '0'],
  // Across the end of one row's value and the start of the next.
  ...['10017510', '6001ZR', 'joshirohit', 'khare9', 'a\u0000', '\u0000'],
])('the search prepared once for a list keeps what filterLeads keeps for %j', (text) => {
  const kept = filterLeads(mixed, text);
  const prepared = leadSearch(mixed);
  prepared.prepare();
  expect(prepared.filter(text)).toEqual(kept);
  // Without prepare, and for one text after another on the same list.
  const lazy = leadSearch(mixed);
  expect(lazy.filter(text)).toEqual(kept);
  expect(lazy.filter('zr')).toEqual(filterLeads(mixed, 'zr'));
  expect(lazy.filter(text)).toEqual(kept);
});

test.each([
  ...['', 'a', 'zoya', 'ZR', 'zr-l-60', '6007', '98220', '4411', 'i', 'İ', ' ', 'joshi', '0', '9', '1'],
  ...['10017510', '6001ZR', 'a\u0000', '\u0000'],
])('the first rows of a search for %j are the first rows it keeps, under the same keys', (text) => {
  const whole = filterLeads(mixed, text);
  for (const count of [1, 2, 3, 4, 20]) {
    const search = leadSearch(mixed);
    const first = search.first(text, count);
    expect(first).toEqual(whole.slice(0, count));
    const firstKeys = first.map(search.keyOf);
    // The whole search that follows draws the same rows under the same keys.
    expect(search.filter(text).slice(0, count).map(search.keyOf)).toEqual(firstKeys);
  }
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

describe('the first frame of a new search', () => {
  const [a, b, c, d, e] = rows;
  const drawnKey = (row: ReferralRecord, index: number) => `${String(row.ReferralId)}:${index}`;
  const listed = (first: ReferralRecord[], drawn: ReferralRecord[]) => {
    const frame = firstFrame(first, drawn, drawnKey);
    return {
      rows: frame.rows.map((row) => row.ReferralId),
      leaving: [...frame.leaving].map(([row, key]) => [row.ReferralId, key]),
    };
  };

  test.each([
    // Its first rows lead; the drawn rows it does not keep follow, in order, under their keys.
    [
      [c, e],
      [a, b, c, d],
      {
        rows: [3, 5, 1, 2, 4],
        leaving: [
          [1, '1:0'],
          [2, '2:1'],
          [4, '4:3'],
        ],
      },
    ],
    [[a, b], [a, b], { rows: [1, 2], leaving: [] }],
    [
      [b],
      [a, b, c],
      {
        rows: [2, 1, 3],
        leaving: [
          [1, '1:0'],
          [3, '3:2'],
        ],
      },
    ],
    // Nothing drawn before: nothing to hide.
    [[a], [], { rows: [1], leaving: [] }],
    // A search that keeps nothing shows its empty list at once.
    [[], [a, b], { rows: [], leaving: [] }],
    // A row drawn twice is hidden once, under the key it was drawn under first.
    [
      [c],
      [a, a, b],
      {
        rows: [3, 1, 2],
        leaving: [
          [1, '1:0'],
          [2, '2:2'],
        ],
      },
    ],
  ])('case %#: its first rows, then the drawn rows it no longer keeps, hidden', (first, drawn, expected) => {
    expect(listed(first, drawn)).toEqual(expected);
  });
});
