/*
 * Tests the attendance page from its first display to a finished or failed punch, using doubles
 * for the backend, the location, the map and the system toast. open mounts the page and puts the
 * start data and the calendar days into the store; punchingBackend serves the punch and the reload
 * after it. A check-in needs a position and, beyond 100 m from the attendance point, a "Yes" on
 * the map; a check-out needs neither. The tests count punch requests to show which paths send one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';
import { fixClockAt } from '../../../testing/clock';
import { actionTypes } from '../../../store/actionTypes';
import {
  FETCHING_LOCATION,
  FIX_FAILED,
  OUT_OF_RADIUS,
  PERMISSION_DENIED,
  PERMISSION_REVOKED,
  PUNCH_DONE,
  PUNCH_FAILED,
} from './attendance';
import { Attendance } from './Attendance';

const PUNCH = '/api/AttendanceDetails/InsertAttendance/UserId,EntityId,UserType';
const START = '/api/EmployeeDashboard/GetEmployeeDashboardInitial/UserId,EntityId,UserType,EmployeeId';
const CALENDAR = '/api/AttendanceDetails/GetCalenderById/UserId,EntityId,UserType,EmployeeId';

const POINT = { latitude: 18.5913, longitude: 73.7389 };
/**
 * Comes to about 111,189.6 metres for one degree of latitude, so north(100) adds about 0.0009
 * degrees.
 */
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;
/**
 * Moves along the meridian only: the longitude stays that of the point, so the distance depends on
 * the latitude alone.
 */
const north = (metres: number) => ({
  latitude: POINT.latitude + metres / METRES_PER_DEGREE,
  longitude: POINT.longitude,
});

const location = (Status: string) => ({
  Status,
  LocationName: 'ZEL HEIGHTS SITE OFFICE, HINJEWADI',
  Latitude: POINT.latitude,
  Longitude: POINT.longitude,
  AttendanceType: 'mobile',
});
/**
 * The attendance location is the first row of the third list; the order of the lists matters, not
 * just their content.
 */
const startData = (Status: string) => [[{ ZELCharacteristics: '' }], [], [location(Status)]];
/**
 * Listed oldest first, the reverse of the order expected on the screen. 'NA' fills the place of a
 * time that does not exist.
 */
const days = [
  { year: 2027, month: 1, day: 13, status: 'Present', LoginTime: '09:41:05', LogoutTime: '18:20:00' },
  { year: 2027, month: 1, day: 14, status: 'Holiday', LoginTime: 'NA', LogoutTime: 'NA' },
  { year: 2027, month: 1, day: 15, status: 'LoggedIn', LoginTime: '13:05:00', LogoutTime: 'NA' },
];

// Only the clock is fixed: the waits run on real timers.
fixClockAt('2027-01-15T11:00:00+05:30');

async function open(Status = 'NA', backend: FakeBackend = fakeBackend()) {
  const view = await renderScreen({ component: Attendance, route: 'Attendance' }, { user: 'sales', backend });
  // The HRMS start data lands after the sign-in, which empties the slice.
  act(() => {
    view.store.dispatch({ type: actionTypes.HRMS_INITIAL, value: startData(Status) });
    // Date.now() returns the fixed time here, so the days are stored as of 15 January 2027.
    view.store.dispatch({ type: actionTypes.ATTENDANCE_STATUS_BY_CALENDER, value: days, now: Date.now() });
  });
  return view;
}

/** A backend whose punch succeeds and whose reload brings the new status. */
function punchingBackend(after: string) {
  // The new status comes only from the START reload, since the punch's own answer carries just a
  // result. A test that waits for the label to change thus waits for the reload as well.
  const backend = fakeBackend();
  backend.on('POST', PUNCH, envelope([{ Result: 'Success' }]));
  backend.on('GET', START, envelope(startData(after)));
  backend.on('GET', CALENDAR, envelope(days));
  return backend;
}

test('the user card, the attendance point and the days newest first with their times and colours', async () => {
  await open();
  expect(screen.getByText('Rahul Deshmukh')).toBeOnTheScreen();
  expect(screen.getByText('Your Attendance Point is Zel heights site office, hinjewadi')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Check In' })).toBeOnTheScreen();
  // The pattern matches whole texts such as "15 Jan", and getAllBy returns them in tree order, so
  // the comparison also checks the sorting.
  const titles = screen.getAllByText(/^\d+ Jan$/).map((node) => node.props.children);
  expect(titles).toEqual(['15 Jan', '14 Jan', '13 Jan']);
  // The LoginTime 13:05:00 of the 15th, turned into twelve-hour form.
  expect(screen.getByText('01:05 PM')).toBeOnTheScreen();
  expect(screen.getByText('Holiday')).toHaveStyle({ color: '#00a8fe' });
  expect(screen.getByText('LoggedIn')).toHaveStyle({ color: '#008000' });
});

// Nothing is dispatched after the mount, unlike in open, so the store holds no attendance
// location.
test('no HRMS start data: no point and no button', async () => {
  await renderScreen({ component: Attendance, route: 'Attendance' }, { user: 'sales' });
  expect(screen.queryByRole('button', { name: 'Check In' })).not.toBeOnTheScreen();
  expect(screen.queryByText(/Your Attendance Point/)).not.toBeOnTheScreen();
});

test('within 100 m the check-in goes at once with the fix and the time, and the label follows the reload', async () => {
  const backend = punchingBackend('LoggedIn');
  const view = await open('NA', backend);
  // The limit itself counts as inside: 100 m goes straight through, while the 100.5 m used further
  // down brings up the question.
  view.doubles.location.setPosition(north(100));
  fireEvent.press(screen.getByRole('button', { name: 'Check In' }));
  expect(await screen.findByRole('button', { name: 'Check Out' })).toBeOnTheScreen();
  const sent = backend.requestsTo(PUNCH);
  expect(sent).toHaveLength(1);
  // toEqual pins the whole body. The time is the fixed clock's 11:00 at offset +05:30, so it holds
  // where the local zone has that offset.
  expect(sent[0].body).toEqual({
    employeeID: 1001,
    role: 3,
    ipAddress: '',
    latitude: north(100).latitude,
    longitude: POINT.longitude,
    loggedInOrLoggedOut: 'Loggedin',
    punchedTime: '11:00:00',
  });
});

test('a check-out sends empty coordinates without asking for a position', async () => {
  const backend = punchingBackend('LoggedOut');
  const view = await open('LoggedIn', backend);
  fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
  await waitFor(() => expect(backend.requestsTo(PUNCH)).toHaveLength(1));
  expect(backend.requestsTo(PUNCH)[0].body).toMatchObject({
    latitude: '',
    longitude: '',
    loggedInOrLoggedOut: 'Loggedout',
  });
  // Zero requests show that the location step is skipped, not that its result is thrown away.
  expect(view.doubles.location.positionRequests).toBe(0);
  await waitFor(() =>
    expect(view.doubles.systemToast.shown).toEqual([{ message: PUNCH_DONE, length: 'long' }]),
  );
});

describe('beyond 100 m the map asks first', () => {
  test('"No" sends nothing and gives the button back', async () => {
    const backend = punchingBackend('LoggedIn');
    const view = await open('NA', backend);
    // Half a metre past the limit is enough to open the map.
    view.doubles.location.setPosition(north(100.5));
    fireEvent.press(screen.getByRole('button', { name: 'Check In' }));
    expect(await screen.findByText(OUT_OF_RADIUS)).toBeOnTheScreen();
    const map = view.doubles.map.lastProps();
    // The map is centred on the attendance point and not on the employee, who gets the second
    // marker.
    expect(map?.initialRegion).toEqual({ ...POINT, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(map?.markers).toEqual([
      { ...POINT, title: 'Attendance Point', pinColor: '#008000' },
      { ...north(100.5), title: 'Your Location' },
    ]);
    expect(map?.circles).toEqual([
      expect.objectContaining({ center: POINT, radius: 100, strokeColor: '#008000' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText(OUT_OF_RADIUS)).not.toBeOnTheScreen());
    // The attempt stays open while the question is shown, so "No" has to end it, or the button
    // would remain busy.
    expect(screen.getByRole('button', { name: 'Check In' })).not.toBeBusy();
    expect(backend.requestsTo(PUNCH)).toHaveLength(0);
  });

  test('"Yes" sends the fix taken before with the time of the "Yes"', async () => {
    const backend = punchingBackend('LoggedIn');
    const view = await open('NA', backend);
    view.doubles.location.setPosition(north(5000));
    fireEvent.press(screen.getByRole('button', { name: 'Check In' }));
    await screen.findByText(OUT_OF_RADIUS);
    // Moves the clock on by two and a half minutes between the press and the "Yes". The expected
    // 11:02:30 shows that the time is read at the confirmation, while the coordinates are those of
    // the earlier fix.
    act(() => jest.setSystemTime(new Date('2027-01-15T11:02:30+05:30')));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('button', { name: 'Check Out' })).toBeOnTheScreen();
    expect(backend.requestsTo(PUNCH)[0].body).toMatchObject({ ...north(5000), punchedTime: '11:02:30' });
  });
});

describe('the location failures end the attempt and send nothing', () => {
  // The two refusals have separate messages; 'never_ask_again' is Android's answer once the user
  // has turned further prompts off.
  test.each([
    ['denied', PERMISSION_DENIED],
    ['never_ask_again', PERMISSION_REVOKED],
  ] as const)('permission %s: the long toast', async (answer, toast) => {
    const backend = fakeBackend();
    const view = await open('NA', backend);
    view.doubles.location.setPermission(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Check In' }));
    await waitFor(() => expect(view.doubles.systemToast.shown).toEqual([{ message: toast, length: 'long' }]));
    // The progress text must go as well, since a refusal ends the attempt before any position
    // arrives.
    expect(screen.queryByText(FETCHING_LOCATION)).not.toBeOnTheScreen();
    expect(backend.requestsTo(PUNCH)).toHaveLength(0);
  });

  test('no fix: the message says so and the button is free again', async () => {
    const backend = fakeBackend();
    const view = await open('NA', backend);
    view.doubles.location.failPosition();
    fireEvent.press(screen.getByRole('button', { name: 'Check In' }));
    // This message is looked up in the rendered page, whereas the permission messages above go to
    // the system toast.
    expect(await screen.findByText(FIX_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Check In' })).not.toBeBusy();
    expect(backend.requestsTo(PUNCH)).toHaveLength(0);
  });
});

test('taps while a punch runs are ignored; a failed punch frees the button and says so', async () => {
  const backend = fakeBackend();
  // Holding the answer keeps the punch running while the extra taps are made; it turns into a
  // failure at release.
  const punch = backend.hold('POST', PUNCH, { fail: 500 });
  const view = await open('NA', backend);
  view.doubles.location.setPosition(POINT);
  const button = screen.getByRole('button', { name: 'Check In' });
  fireEvent.press(button);
  // Waits until the request is really out, so the busy check and the two taps fall in the middle
  // of the punch.
  await waitFor(() => expect(punch.waiting).toBe(1));
  expect(button).toBeBusy();
  fireEvent.press(button);
  fireEvent.press(button);
  punch.release();
  expect(await screen.findByText(PUNCH_FAILED)).toBeOnTheScreen();
  expect(backend.requestsTo(PUNCH)).toHaveLength(1);
  // One position request for three taps shows that the later ones are dropped before the location
  // step, not merely before sending.
  expect(view.doubles.location.positionRequests).toBe(1);
  expect(within(button).getByText('Check In')).toBeOnTheScreen();
  // A failed punch leaves the status alone, which is why the same button still reads "Check In"
  // and can be pressed again.
  expect(view.store.getState().hrms.AttendanceLocation?.Status).toBe('NA');
  expect(view.doubles.systemToast.shown).toEqual([]);
});
