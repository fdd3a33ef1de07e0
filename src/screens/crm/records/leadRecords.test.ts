import {
  currentStatus,
  firstLead,
  interactionLine,
  leadIdOf,
  leadListKey,
  leadPhoneNumber,
  leadStatusColor,
  siteVisitDurationRequest,
} from './leadRecords';

describe('currentStatus', () => {
  test.each([
    ['New#Contact Establish#Hot', 'Hot'],
    ['Warm', 'Warm'],
    ['New#', 'NA'],
    [null, 'NA'],
    [undefined, 'NA'],
    // Taken as it is: neither trimmed nor re-cased.
    ['New# site visit done ', ' site visit done '],
  ])('%p is %p', (status, expected) => {
    expect(currentStatus(status)).toBe(expected);
  });
});

describe('leadStatusColor', () => {
  test.each([
    ['EOI Submitted', '#008000'],
    ['eoi submitted', '#00a8fe'],
    ['Assigned', '#F9AA33'],
    ['Assigned to Presales', '#00a8fe'],
    ['HOT', '#ff0000'],
    ['Duplicate', '#ff0000'],
    ['lost', '#ff0000'],
    ['Warm', '#DB8B0A'],
    ['Site Visit Done', '#008000'],
    ['New', '#00a8fe'],
    ['NA', '#00a8fe'],
  ])('%p is drawn in %p', (status, colour) => {
    expect(leadStatusColor(status)).toBe(colour);
  });
});

test.each([
  ['91', '9822011001', '+91 9822011001'],
  ['971', '501234567', '+971 501234567'],
  ['', '9822011001', '+91 9822011001'],
  [null, '9822011001', '+91 9822011001'],
  ['91', null, '+91 NA'],
])('the number with code %p and number %p reads %p', (code, number, shown) => {
  expect(leadPhoneNumber(code, number)).toBe(shown);
});

test('a row without a ReferralId is read by its LeadId', () => {
  expect(leadIdOf({ ReferralId: 6001, LeadId: 6001 })).toBe(6001);
  expect(leadIdOf({ LeadId: 7002 })).toBe(7002);
  expect(leadIdOf({ ReferralId: '', LeadId: 7003 })).toBe(7003);
});

test.each([
  [[{ ReferralId: 1 }], { ReferralId: 1 }],
  [[], undefined],
  [[null], undefined],
  [{ ReferralId: 1 }, undefined],
  ['<html>', undefined],
])('the lead of a by-id answer %p is %p', (data, lead) => {
  expect(firstLead(data)).toEqual(lead);
});

test.each([
  [{ CreatedOn: '2021-05-06T10:20:30', Details: 'Called' }, '( 2021-05-06 ) : Called'],
  [{ CreatedOn: '2021-05-06T10:20:30', Details: null }, '( 2021-05-06 ) : NA'],
  [{ CreatedOn: null, Details: 'Visited' }, '( NA ) : Visited'],
])('interaction %p reads %p', (row, line) => {
  expect(interactionLine(row)).toBe(line);
});

test('the visit duration names the lead and the user', () => {
  expect(
    siteVisitDurationRequest(
      { ReferralId: 6001 },
      { UserId: 101, EntityId: 1001, UserType: 'Employee', TenantId: 1 },
      '01:30:00',
    ),
  ).toEqual({
    entityId: 1001,
    id: 101,
    referralId: 6001,
    siteVisitDuration: '01:30:00',
    userType: 'Employee',
  });
});

describe('leadListKey', () => {
  test('no two rows of a list share a key, a lead repeated or not', () => {
    const ids = [1, 11, 1, 112, 12, 1, 11];
    const rows = Array.from({ length: 120 }, (_, i) => ({ ReferralId: ids[i % ids.length] }) as never);
    const keys = rows.map((row, index) => leadListKey(row, index));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
