import { Colors } from '../../../config';
import {
  enquiryCardRows,
  enquiryCardTitle,
  enquiryStatusColor,
  firstResultSet,
  isAssignedAgent,
} from './enquiryRecords';
import { currentStatus } from './leadRecords';

test.each([
  ['Incoming#Warm', 'Warm', Colors.accentColor_500],
  ['New#Hot', 'Hot', Colors.danger_900],
  ['hOT', 'hOT', Colors.danger_900],
  ['EOI Submitted', 'EOI Submitted', Colors.success],
  ['eoi submitted', 'eoi submitted', Colors.base_primary],
  ['Site Visit Done', 'Site Visit Done', Colors.success],
  ['Incoming#Assigned', 'Assigned', Colors.secondry_500],
  ['Assigned to Presales', 'Assigned to Presales', Colors.base_primary],
  ['Duplicate', 'Duplicate', Colors.danger_900],
  ['Prospect', 'Prospect', Colors.base_primary],
  ['Incoming#', 'NA', Colors.base_primary],
  [null, 'NA', Colors.base_primary],
])('status %p shows %p in %p', (status, shown, colour) => {
  expect(currentStatus(status)).toBe(shown);
  expect(enquiryStatusColor(currentStatus(status))).toBe(colour);
});

test.each([
  [{ FirstName: 'ramesh', EnquiryId: 40001 }, 'Ramesh (40001)'],
  [{ FirstName: 'mARY ann', EnquiryId: 7 }, 'MARY ann (7)'],
  [{ FirstName: '', EnquiryId: 7 }, 'NA (7)'],
  [{ EnquiryId: null }, 'NA (NA)'],
])('title of %p is %p', (enquiry, title) => {
  expect(enquiryCardTitle(enquiry)).toBe(title);
});

test('the grid shows "NA" for what is missing, the city and project each on their own', () => {
  const rows = enquiryCardRows({
    PresalesAgentAssigned: '1002',
    SalesAgentAssignedId: null,
    SalesAgentAssigned1: 'Rahul Deshmukh',
    PreferredDate: '2027-01-04',
    PreferredTime: '',
    PreferredCity: 'Pune',
  });
  expect(rows).toEqual([
    { label: 'Presales Agent', value: '1002' },
    { label: 'Sales Agent', value: 'NA' },
    { label: 'Preferred Date', value: '04, January 2027' },
    { label: 'Preferred Time', value: 'NA' },
    { label: 'Source', value: 'NA' },
    { label: 'Preferred City, Project', value: 'Pune, NA' },
  ]);
  // The search's enquiry list names the sales agent by name.
  expect(enquiryCardRows({ SalesAgentAssigned1: 'Rahul Deshmukh' }, 'SalesAgentAssigned1')[1]).toEqual({
    label: 'Sales Agent',
    value: 'Rahul Deshmukh',
  });
});

test.each([
  [
    'the enquiry list, an agent assigned with a name',
    'SalesAgentAssignedId',
    1001,
    'Rahul Deshmukh',
    'Rahul Deshmukh',
  ],
  ['the enquiry list, an agent assigned by id alone', 'SalesAgentAssignedId', 1001, undefined, '1001'],
  ['the enquiry list, nobody assigned', 'SalesAgentAssignedId', null, '', 'NA'],
  ['the search, an agent named', 'SalesAgentAssigned1', 1001, 'Rahul Deshmukh', 'Rahul Deshmukh'],
  ['the search, nobody named', 'SalesAgentAssigned1', 1001, '', 'NA'],
] as const)(
  '%s: the sales agent shows as %p',
  (_case, field, SalesAgentAssignedId, SalesAgentAssigned1, shown) => {
    expect(enquiryCardRows({ SalesAgentAssignedId, SalesAgentAssigned1 }, field)[1]).toEqual({
      label: 'Sales Agent',
      value: shown,
    });
  },
);

test.each([
  [1002, 1002, true],
  [1002, '1002', false],
  [1002, 1021, false],
  [undefined, undefined, false],
])('a user %p is the agent of an enquiry assigned to %p: %p', (EntityId, PresalesAgentAssignedId, agent) => {
  expect(isAssignedAgent({ EntityId }, { PresalesAgentAssignedId })).toBe(agent);
});

test.each([
  [[[{ EnquiryId: 1 }], [{ other: true }]], [{ EnquiryId: 1 }]],
  [[], []],
  [[[]], []],
  [{ rows: [] }, undefined],
  [[{ EnquiryId: 1 }], undefined],
  [undefined, undefined],
])('the list of the answer %p is %p', (data, rows) => {
  expect(firstResultSet(data)).toEqual(rows);
});
