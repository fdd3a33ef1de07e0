/** @jest-environment node */
import { replyData as data, routeCaller } from '../../core/testing';
import { seedAccounts } from '../../seed/accounts';
import { resetDb } from '../../seed/db';
import { hrmsGroupRoutes } from './hrms';

// Attendance on a backend that keeps running across midnight: the calendar is built on the first
// day, with the days still to come seeded as "Absent" and no times.

const call = routeCaller(hrmsGroupRoutes);
const { hr } = seedAccounts;
const employee = { EmployeeId: String(hr.user.EntityId) };

/**
 * The day's status is in the first row of the third result set.
 */
const status = () =>
  data<[unknown[], unknown[], { Status: string }[]]>(
    call('/api/EmployeeDashboard/GetEmployeeDashboardInitial', hr, { query: employee }),
  )[2][0].Status;

/**
 * Only a check-in sends coordinates; a check-out leaves them empty.
 */
const punch = (loggedInOrLoggedOut: 'Loggedin' | 'Loggedout', punchedTime: string) =>
  call('/api/AttendanceDetails/InsertAttendance', hr, {
    body: {
      employeeID: hr.user.EntityId,
      role: hr.user.Role,
      ipAddress: '',
      latitude: loggedInOrLoggedOut === 'Loggedin' ? 18.559 : '',
      longitude: loggedInOrLoggedOut === 'Loggedin' ? 73.7868 : '',
      loggedInOrLoggedOut,
      punchedTime,
    },
  }).status;

/**
 * getMonth counts from 0 and the calendar rows from 1, hence the added 1.
 */
const todayRow = () => {
  const now = new Date();
  return data<{ year: number; month: number; day: number; status: string; LoginTime: string }[]>(
    call('/api/AttendanceDetails/GetCalenderById', hr, { query: employee }),
  ).find(
    (row) => row.year === now.getFullYear() && row.month === now.getMonth() + 1 && row.day === now.getDate(),
  );
};

beforeEach(() => {
  // The clock has to be faked before the reset, as the calendar is built from the current day at
  // that moment. It starts ten minutes before midnight.
  jest.useFakeTimers({ now: new Date(2027, 0, 14, 23, 50) });
  resetDb();
});
afterEach(() => jest.useRealTimers());

test('a day without a check-in stays without one after midnight; its first punch is the check-in', () => {
  expect(status()).toBe('NA');
  // Moves 20 minutes on, into the next day, without a reset, so the calendar built on the 14th
  // stays in use.
  jest.setSystemTime(new Date(2027, 0, 15, 0, 10));

  expect(status()).toBe('NA');
  // Times after midnight are sent with hour 24, so 00:10 is '24:10:00'. A check-out with no
  // check-in before it is refused.
  expect(punch('Loggedout', '24:10:00')).toBe(400);
  expect(status()).toBe('NA');

  expect(punch('Loggedin', '24:11:00')).toBe(200);
  expect(status()).toBe('LoggedIn');
  expect(todayRow()).toEqual(expect.objectContaining({ day: 15, status: 'LoggedIn', LoginTime: '24:11:00' }));
  expect(punch('Loggedout', '24:40:00')).toBe(200);
  expect(status()).toBe('LoggedOut');
  // The calendar row turns to 'Present' while the dashboard says 'LoggedOut' for the same day.
  expect(todayRow()).toEqual(expect.objectContaining({ status: 'Present', LogoutTime: '24:40:00' }));
});
