/*
 * Pins the exact text of the dates and times sent to the backend, with byZone giving the expected
 * value where it depends on the zone the tests run in. The punch, daily-work and withdrawal cases
 * call the functions that build the values directly. The new leave case instead fills in the
 * rendered form and reads the request the fake backend recorded, so it also covers the way from
 * the date picker to the body. The instants are fixed, and one of them falls on different calendar
 * days in the two zones.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { envelope, fakeBackend, renderScreen } from '../../testing/renderScreen';
import { byZone } from '../../testing/zones';
import { punchOf } from './attendance/attendance';
import { utilizationEntries, type UmsFormTask } from './createUms/umsForm';
import { withdrawalBody } from './leaveDetails/leaveDetails';
import { dayTabs } from './ums/umsDays';

// Every time and date the HRMS screens send, in India time and in UTC. The punch carries the
// phone's clock time and the daily work the phone's day at 05:31 written in UTC; a new leave
// carries the picked instant in UTC and a withdrawal the record's own dates as they came.

// 00:30 on 15 January in India; 19:00 on 14 January in UTC.
const HALF_PAST_MIDNIGHT_IN_INDIA = new Date('2027-01-14T19:00:00.000Z');
// 13:05:09 on 15 January in India; 07:35:09 in UTC.
const AFTERNOON_IN_INDIA = new Date('2027-01-15T07:35:09.000Z');

describe('the attendance punch', () => {
  const fix = { latitude: 18.559, longitude: 73.7868 };
  // Half past midnight in India is expected as 24:30:00, so the hour after midnight counts as 24
  // and not 00. A position makes the punch a check-in; null makes it a check-out.
  test.each([
    ['a check-in', fix, HALF_PAST_MIDNIGHT_IN_INDIA, { 'Asia/Kolkata': '24:30:00', UTC: '19:00:00' }],
    ['a check-out', null, AFTERNOON_IN_INDIA, { 'Asia/Kolkata': '13:05:09', UTC: '07:35:09' }],
  ])('%s carries the phone’s clock time', (_name, at, now, time) => {
    expect(punchOf(at, now)).toEqual({
      latitude: at ? at.latitude : '',
      longitude: at ? at.longitude : '',
      loggedInOrLoggedOut: at ? 'Loggedin' : 'Loggedout',
      punchedTime: byZone(time),
    });
  });
});

// 05:31 in India is 00:01 UTC on the same date, while in UTC it stays 05:31. The day differs too:
// at this instant the phone's today is 15 January in India but 14 January in UTC.
test.each([
  ['today', 0, { 'Asia/Kolkata': '2027-01-15T00:01:00.000Z', UTC: '2027-01-14T05:31:00.000Z' }],
  ['yesterday', 1, { 'Asia/Kolkata': '2027-01-14T00:01:00.000Z', UTC: '2027-01-13T05:31:00.000Z' }],
])('daily work for %s is dated on the phone’s day at 05:31, in UTC', (_name, back, workingDate) => {
  // The tabs run backwards from today, so the index is the number of days back.
  const { curretDate } = dayTabs(HALF_PAST_MIDNIGHT_IN_INDIA)[back].params;
  const task: UmsFormTask = {
    TaskId: 1,
    TaskName: 'Lead Calling',
    IsEditable: true,
    TaskDescription: '',
    WokringHours: '06:30',
  };
  const [entry] = utilizationEntries([task], curretDate, { EntityId: 1001 });
  expect(entry.workingDate).toBe(byZone(workingDate));
});

describe('leaves', () => {
  const SAVE = '/api/LeaveDetails/InsertUpdateLeaveRequest/UserId,EntityId,UserType';
  const LIST = '/api/LeaveDetails/GetLeavesDetailsById/UserId,EntityId,UserType,EmployeeId';
  const user = userEvent.setup();

  // The choices appear only after the field is pressed, hence the waiting findByRole for the
  // second press.
  async function pick(field: string, choice: string) {
    await user.press(screen.getByRole('button', { name: field }));
    await user.press(await screen.findByRole('button', { name: choice }));
  }

  test('a new leave sends the picked days as the date field hands them over: instants in UTC', async () => {
    const backend = fakeBackend();
    // The list answer has two parts, both empty here, so no earlier leave is on record.
    backend.on('GET', LIST, envelope([[], []]));
    backend.on('POST', SAVE, envelope([{ Result: 'Inserted' }]));
    const view = await renderScreen(
      { navigator: 'CalenderLeaveStack', route: 'CreateLeave', below: [{ route: 'CalenderLeaves' }] },
      { user: 'sales', backend },
    );
    await pick('Leave request*', 'Full day request');
    // In India 00:30 on the 15th and 16th, still the 14th and 15th in UTC.
    for (const [field, at] of [
      ['Leave start date*', HALF_PAST_MIDNIGHT_IN_INDIA],
      ['Leave end date*', new Date(HALF_PAST_MIDNIGHT_IN_INDIA.getTime() + 86_400_000)],
    ] as const) {
      await user.press(screen.getByRole('button', { name: field }));
      // The picker double is called outside user-event, so act is needed to apply the form's
      // update before the next step.
      act(() => view.doubles.dateTimePicker.confirm(at));
    }
    await user.type(screen.getByLabelText('Leave Reason*'), 'Sankranti at home');
    await pick('Type of leave*', 'Privilege Leave');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    // Submitting is asynchronous; the body can be read only once the request has been recorded.
    await waitFor(() => expect(backend.requestsTo(SAVE)).toHaveLength(1));
    expect(backend.requestsTo(SAVE)[0].body).toMatchObject({
      leaveRequestInsertUpdateModel: {
        fromDate: '2027-01-14T19:00:00.000Z',
        toDate: '2027-01-15T19:00:00.000Z',
      },
    });
  });

  test('a withdrawal sends the record’s own dates back as they came', () => {
    const body = withdrawalBody({
      LeaveId: 7003,
      LeaveType: 'Privilege Leave',
      Status: 'request',
      StatusFormate: 'Requested',
      FromDate: '2027-01-18T00:00:00',
      ToDate: '2027-01-22T00:00:00',
      IsHalfDay: false,
      IsHalfDayStatus: 'Full day request',
      Reason: 'Trip to Goa with family',
      Remark: null,
      EmployeeId: 1001,
      ImageUrl: null,
    });
    // These dates carry no zone. Passing them through a Date would turn the start into
    // 2027-01-17T18:30:00.000Z in India, a day early in its text.
    expect(body.leaveRequestInsertUpdateModel).toMatchObject({
      fromDate: '2027-01-18T00:00:00',
      toDate: '2027-01-22T00:00:00',
    });
  });
});
