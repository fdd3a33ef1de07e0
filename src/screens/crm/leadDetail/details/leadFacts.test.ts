/*
 * Checks the facts grid and the planned visit time against plain lead objects, without rendering a
 * screen. The cases fix the labels and their order, the fallbacks for missing values, and the
 * conversion to a 12-hour clock.
 */
import { leadFacts, plannedVisitTime } from './leadFacts';

/**
 * Gives undefined for a label that is not in the grid, so a renamed label fails the expectation.
 */
const fact = (lead: Record<string, unknown>, label: string) =>
  leadFacts(lead).find(([name]) => name === label)?.[1];

test('the grid lists its 18 cells in order', () => {
  expect(leadFacts({}).map(([label]) => label)).toEqual([
    'Refered By',
    'Created Date',
    'Mobile No',
    'Status',
    'Preferred City',
    'Preferred Location',
    'Preferred Project',
    'BHK',
    'Budget',
    'CRM Assigned',
    'Sales Agent Assigned',
    'Incentive Proposed',
    'FollowUp Date',
    'FollowUp Time',
    'Planned Site Visit Date',
    'Planned Site Visit Time',
    'Source',
    'Number of Site Visit',
  ]);
  // The set drops repeats: an empty lead may yield just these two texts, the second from the phone
  // cell.
  expect(new Set(leadFacts({}).map(([, value]) => value))).toEqual(new Set(['NA', '+91 NA']));
});

test('the status row shows the whole history; the number gets the code 91 when it has none', () => {
  // The count of 0 shows that zero is a value and must not turn into "NA".
  const lead = { ReferralStatus: 'New#Warm', CountryCode: null, MobileNo: '9822011001', NoOfSiteVisit: 0 };
  expect(fact(lead, 'Status')).toBe('New#Warm');
  expect(fact(lead, 'Mobile No')).toBe('+91 9822011001');
  expect(fact(lead, 'Number of Site Visit')).toBe('0');
});

test('the planned visit date shows as "DD, MMMM YYYY"', () => {
  expect(fact({ PreferredDate: '2027-01-05' }, 'Planned Site Visit Date')).toBe('05, January 2027');
});

// Hours 0 and 12 both leave 0 after the modulo and are shown as 12, told apart by AM and PM.
test.each([
  ['03:30:00', '03:30 AM'],
  ['15:30:00', '03:30 PM'],
  ['00:15:00', '12:15 AM'],
  ['12:00:00', '12:00 PM'],
  ['', 'NA'],
  [null, 'NA'],
  ['late evening', 'NA'],
])('a planned visit at %p shows as %p', (time, shown) => {
  expect(plannedVisitTime(time)).toBe(shown);
});
