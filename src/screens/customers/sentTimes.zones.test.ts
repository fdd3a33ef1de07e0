import type { UserRecord } from '../../store/userRecord';
import { byZone } from '../../testing/zones';
import { profileUpdateRequest } from './editProfile/editProfile';
import { emptyIssueForm, issueDay, serviceRequestInsert } from './serviceRequests/serviceRequests';

// Every date the customer screens send, in India time and in UTC. A service request carries the
// day picked on the phone's own calendar; the profile edit sends the date of birth as it came.

const user = { UserId: 401, EntityId: 3001, UserType: 'Customer', TenantId: 1 } as UserRecord;

// The picker hands over the picked instant as UTC text.
test.each([
  // 00:15 on 15 January in India; 18:45 on 14 January in UTC.
  [
    'shortly after midnight in India',
    '2027-01-14T18:45:00.000Z',
    { 'Asia/Kolkata': '2027-01-15', UTC: '2027-01-14' },
  ],
  // 05:20 on 15 January in India; 23:50 on 14 January in UTC.
  [
    'late in the evening in UTC',
    '2027-01-14T23:50:00.000Z',
    { 'Asia/Kolkata': '2027-01-15', UTC: '2027-01-14' },
  ],
  // 17:30 on 14 January in India; 12:00 in UTC: the same day in both.
  ['at midday in UTC', '2027-01-14T12:00:00.000Z', { 'Asia/Kolkata': '2027-01-14', UTC: '2027-01-14' }],
])('a service request picked %s carries the phone’s day', (_when, picked, day) => {
  const form = {
    ...emptyIssueForm,
    project: { ProjectName: 'Zel Skyline', ProjectId: 11 },
    issueType: 'IT Support',
    details: 'Lift',
    issueDate: picked,
  };
  expect(issueDay(picked)).toBe(byZone(day));
  expect(serviceRequestInsert(form, user).serviceRequestModelInsert.issueDate).toBe(byZone(day));
});

test('a service request without a picked day says "NA" in either zone', () => {
  expect(serviceRequestInsert(emptyIssueForm, user).serviceRequestModelInsert.issueDate).toBe('NA');
});

test('the profile edit sends the date of birth exactly as the record gave it', () => {
  for (const Dob of ['1988-07-14T00:00:00', '1988-07-13T18:30:00.000Z', null]) {
    expect(profileUpdateRequest({ AddressLine1: 'Aundh Road', City: 'Pune', Dob }, user).dob).toBe(Dob);
  }
});
