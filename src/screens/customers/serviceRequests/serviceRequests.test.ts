/*
 * Checks the functions behind the service request screens without drawing anything: the list
 * search, the status colour, the texts for building and details, the form's checks, and the insert
 * body with its date. The expected values are written out, so a change of wording, case rule or
 * key order shows up here.
 */
import { Colors } from '../../../config';
import type { ServiceRequestRecord } from '../../../navigation/routeRecords';
import type { UserRecord } from '../../../store/userRecord';
import {
  buildingAndFlat,
  detailsText,
  emptyIssueForm,
  filterRequests,
  issueDay,
  issueFormError,
  serviceRequestInsert,
  statusColour,
} from './serviceRequests';

/**
 * Rows 3 and 4 each have a gap at which filterRequests stops. Row 3 has no project name, so "seep"
 * misses its subject "Seepage"; row 4 has no subject, so "Resolved" misses its status.
 */
const rows: ServiceRequestRecord[] = [
  {
    IssueId: 1,
    ProjectName: 'Zel Skyline',
    IssueSubject: 'Seepage',
    IssueSubType: 'Water Leakage',
    IssueStatus: 'Resolved',
  },
  {
    IssueId: 2,
    ProjectName: 'Zel Greens',
    IssueSubject: 'Sockets',
    IssueSubType: 'Electrical',
    IssueStatus: 'resolved',
  },
  { IssueId: 3, ProjectName: null, IssueSubject: 'Seepage', IssueStatus: 'Open' },
  { IssueId: 4, ProjectName: 'Zel Aangan', IssueSubject: null, IssueStatus: 'Resolved' },
];

describe('the list search', () => {
  // The empty text returns all rows before a field is looked at, gaps included. "SKY" finds "Zel
  // Skyline" because project and subject ignore case, while "water" misses the sub-type "Water
  // Leakage".
  test.each([
    ['', [1, 2, 3, 4]],
    ['SKY', [1]],
    ['seep', [1]],
    ['Resolved', [1]],
    ['resolved', [2]],
    ['Water', [1]],
    ['water', []],
  ])('%p finds %p', (text, ids) => {
    expect(filterRequests(rows, text).map((row) => row.IssueId)).toEqual(ids);
  });
});

describe('the status colour ignores case', () => {
  test.each([
    ['RESOLVED', Colors.success],
    ['Assigned', Colors.secondry_500],
    ['duplicate', Colors.danger_900],
    ['Open', Colors.base_primary],
    [null, Colors.base_primary],
  ])('%p', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});

test('building and flat, each "NA" when empty; the details broken into lines', () => {
  expect(buildingAndFlat({ Building: 'A Wing', Flat: null })).toBe('A Wing (NA)');
  // The empty text counts as missing, just as null does.
  expect(buildingAndFlat({ Building: '', Flat: '704' })).toBe('NA (704)');
  expect(detailsText('one*##*two*##*three').split('\n')).toEqual(['one', 'two', 'three']);
  expect(detailsText(null)).toBe('');
});

describe('the new request', () => {
  const project = { ProjectName: 'Zel Skyline', ProjectId: 11 };
  // Each case adds one field to the case before, so the next check in the order answers. Three
  // blanks pass as details, because the check compares with the empty text and does not trim.
  test.each([
    [{}, 'Please select project'],
    [{ project }, 'Please select issue type'],
    [{ project, issueType: 'IT Support' }, 'Please select issue details'],
    [{ project, issueType: 'IT Support', details: '   ' }, null],
  ])('%p fails with %p', (fields, message) => {
    expect(issueFormError({ ...emptyIssueForm, ...fields })).toBe(message);
  });

  test('only project, type and details filled: the rest goes empty and the date "NA", keys in order', () => {
    const user = { UserId: 401, EntityId: 3001, UserType: 'Customer', TenantId: 1 } as UserRecord;
    const body = serviceRequestInsert(
      { ...emptyIssueForm, project, issueType: 'Other', details: 'Lift' },
      user,
    );
    expect(Object.keys(body)).toEqual(['files', 'serviceRequestModelInsert']);
    // Object.keys follows the order in which the body was written, so moving a key fails here;
    // toMatchObject below would not notice.
    expect(Object.keys(body.serviceRequestModelInsert)).toEqual([
      'entityId',
      'id',
      'userType',
      'tenantId',
      'building',
      'details',
      'flat',
      'issueDate',
      'issueSubject',
      'issueType',
      'projectName',
    ]);
    expect(body.serviceRequestModelInsert).toMatchObject({
      entityId: 3001,
      id: 401,
      building: '',
      flat: '',
      issueDate: 'NA',
      issueSubject: '',
      projectName: 'Zel Skyline',
    });
  });

  // India is 5:30 ahead, so 18:45 on the 14th becomes 00:15 on the 15th. issueDay reads the local
  // calendar, so this expectation needs the tests to run in India's zone; in UTC the day would be
  // the 14th.
  test('the day is the one picked in the phone’s zone, also when it is another day in UTC', () => {
    // Shortly after midnight in India is the evening before in UTC.
    expect(issueDay('2027-01-14T18:45:00.000Z')).toBe('2027-01-15');
    expect(issueDay('')).toBe('NA');
  });
});
