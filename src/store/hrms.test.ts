/*
 * Runs the HRMS thunks on a signed-in store against fake HTTP answers and checks the requests sent
 * and the `hrms` and `login` slices they leave. The sign-in check starts two loads, of start data
 * and calendar, whose answers may land in either order; a punch and a leave request reload what
 * they changed. Each test builds its own store, while the fake HTTP and a frozen clock are set up
 * before every test. Answers that fail, are incomplete or land after the session has ended must
 * leave the state alone, and several tests prove that by object identity.
 */
import { actions } from './actions';
import { ANSWER_NOT_SENT, attendanceDrawerItem, initialHrmsState, umsDrawerItem } from './hrms';
import { drawerFor } from './loginSlice';
import { salesUser, fakeHttp, settle, signOut, signedInStore, type FakeHttp } from './testing';

/**
 * Tails of the request paths. The comma-separated names belong to the address itself; the values
 * travel in the query.
 */
const DETAILS = 'GetAllEmployeeDetailsForSearch/UserId,EntityId,UserType,EmployeeId';
const START = 'GetEmployeeDashboardInitial/UserId,EntityId,UserType,EmployeeId';
const CALENDAR = 'GetCalenderById/UserId,EntityId,UserType,EmployeeId';
const PUNCH = 'InsertAttendance/UserId,EntityId,UserType';

/**
 * The reducer stores this row as it came, so the mapping test can compare `TodayQuestion` with the
 * same object.
 */
const question = {
  QuestionId: 42,
  Question: 'Stamp duty in Pune?',
  OptionA: '5%',
  OptionB: '6%',
  OptionC: '7%',
  OptionD: '4%',
  Answer: 'OptionC',
};
const location = (AttendanceType: string, Status = 'NA') => ({
  Status,
  LocationName: 'Head Office, Baner',
  Latitude: 18.559,
  Longitude: 73.7868,
  AttendanceType,
});
/**
 * The position carries the meaning: set 0 holds the image, set 1 the question, set 2 the
 * attendance point. The thunk and the reducer both read the sets by index.
 */
const startData = (AttendanceType = 'mobile', Status = 'NA') => [
  [{ ZELCharacteristics: 'https://img.example/integrity.png' }],
  [question],
  [location(AttendanceType, Status)],
];

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp();
  // Freezes the date but leaves these three real, so code that waits on them still moves on.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  // This is 05:30 UTC. Dayjs reads it in the machine's own zone, and it is 15 January from UTC-5
  // eastwards.
  jest.setSystemTime(new Date('2027-01-15T11:00:00+05:30'));
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * The drawer before HRMS adds anything; the expected drawers are built around it.
 */
const employeeDrawer = drawerFor(salesUser);

describe('HRMS start after sign-in', () => {
  test('an employee unknown to HRMS gets no start data, calendar or drawer entries', async () => {
    const store = signedInStore();
    // The check compares `EmployeeId` with the user's `EntityId` as strings: "2044" is not "1001",
    // so the thunk returns before any dispatch of its own.
    http.on('GET', DETAILS, () => [{ EmployeeId: 2044, EName: 'Someone Else' }]);
    const before = store.getState();

    await store.dispatch(actions.hrms.isUserPresentHrms());

    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].params).toEqual({
      UserId: 101,
      EntityId: 1001,
      UserType: 'Employee',
      EmployeeId: 1001,
    });
    // `toBe` asks for the same object, so even an equal copy written by a reducer would fail.
    expect(store.getState().hrms).toBe(before.hrms);
    expect(store.getState().login.DrawerArray).toBe(before.login.DrawerArray);
  });

  // "UMS" is appended as soon as the employee is known, while "Attendance" is put in front when
  // the start data lands. That step reads the drawer at that moment; a copy taken earlier would
  // lose "UMS".
  test.each([
    ['start data lands before the calendar', [START, CALENDAR]],
    ['the calendar lands before the start data', [CALENDAR, START]],
  ])('mobile attendance: Attendance first, UMS last, when %s', async (_, order) => {
    const store = signedInStore();
    http.on('GET', DETAILS, () => [{ EmployeeId: 1001, EName: 'Rahul Deshmukh' }]);
    // Mixed case on purpose: the type is lower-cased before it is compared with "mobile".
    http.hold('GET', START, () => startData('MoBiLe'));
    http.hold('GET', CALENDAR, () => [{ year: 2027, month: 1, day: 2, status: 'Present' }]);

    // Not awaited yet: the thunk waits for both held answers, so awaiting it before their release
    // would never end.
    const done = store.dispatch(actions.hrms.isUserPresentHrms());
    await settle();
    for (const path of order) await http.release(path);
    await done;

    expect(store.getState().login.DrawerArray).toEqual([
      attendanceDrawerItem,
      ...employeeDrawer,
      umsDrawerItem,
    ]);
    expect(store.getState().hrms.ImgOfDay).toBe('https://img.example/integrity.png');
    expect(store.getState().hrms.AttendanceCalender).toHaveLength(1);
  });

  // "biometric" is not "mobile", so the start data is stored without a drawer change and only the
  // append made by the sign-in check shows.
  test('other attendance types add only the UMS entry', async () => {
    const store = signedInStore();
    http.on('GET', DETAILS, () => [{ EmployeeId: 1001 }]);
    http.on('GET', START, () => startData('Biometric'));
    http.on('GET', CALENDAR, () => []);

    await store.dispatch(actions.hrms.isUserPresentHrms());

    expect(store.getState().login.DrawerArray).toEqual([...employeeDrawer, umsDrawerItem]);
  });

  test('a failed employee-details request changes nothing', async () => {
    const store = signedInStore();
    http.fail('GET', DETAILS, 500);
    const before = store.getState();

    const outcome = await store.dispatch(actions.hrms.isUserPresentHrms());

    expect(outcome).toEqual({ ok: false, status: 500 });
    // The whole state is compared, the toast fields included: this thunk has no failure handler,
    // so not even a message is recorded.
    expect(store.getState()).toBe(before);
  });
});

describe('start data mapping', () => {
  test('the three result sets fill the pop-up and attendance fields', async () => {
    const store = signedInStore();
    http.on('GET', START, () => startData('mobile', 'LoggedIn'));

    await store.dispatch(actions.hrms.getUserInitialInfo(true));

    // Spreading the initial record also proves that the calendar, daily work and leaves are
    // untouched by start data.
    expect(store.getState().hrms).toEqual({
      ...initialHrmsState,
      ImgOfDay: 'https://img.example/integrity.png',
      TodayQuestion: question,
      AttendanceLocation: location('mobile', 'LoggedIn'),
      AttendanceType: 'mobile',
      AttendanceStatus: 'LoggedIn',
    });
    // Skip drawer: no Attendance entry.
    expect(store.getState().login.DrawerArray).toEqual(employeeDrawer);
  });

  // Only the image and the attendance point are required; an empty set 1 is a normal answer.
  test('no question today gives a null question', async () => {
    const store = signedInStore();
    const [images, , locations] = startData();
    http.on('GET', START, () => [images, [], locations]);

    await store.dispatch(actions.hrms.getUserInitialInfo(true));

    expect(store.getState().hrms.TodayQuestion).toBeNull();
    expect(store.getState().hrms.ImgOfDay).not.toBeNull();
  });

  // Each row breaks one condition of the check in `getUserInitialInfo`: no attendance point, no
  // image, an attendance point without a text type, and set 2 absent altogether.
  test.each([
    ['set 2 empty', [[{ ZELCharacteristics: 'x' }], [question], []]],
    ['set 0 empty', [[], [question], [location('mobile')]]],
    ['no AttendanceType', [[{ ZELCharacteristics: 'x' }], [question], [{ Status: 'NA' }]]],
    ['sets missing', [[{ ZELCharacteristics: 'x' }]]],
  ])('an answer with %s is dropped: no drawer change, no HRMS_INITIAL', async (_, answer) => {
    const store = signedInStore();
    http.on('GET', START, () => answer);
    const before = store.getState();

    // Called without `skipDrawer`, so the "set 0 empty" row, which has mobile attendance, would
    // show a drawer entry if the check came after the drawer update.
    const outcome = await store.dispatch(actions.hrms.getUserInitialInfo());

    expect(outcome.ok).toBe(false);
    expect(store.getState()).toBe(before);
  });
});

// With today at 15 January 2027, days 14, 15 and 2 stay, unsorted. Dropped are 31 December (other
// month), 16 January (still to come), 10 January 2026 (right month, wrong year) and the null,
// which must not cost the other rows.
test('the calendar keeps this month up to today, in answer order', async () => {
  const store = signedInStore();
  const row = (year: number, month: number, day: number) => ({ year, month, day, status: 'Present' });
  http.on('GET', CALENDAR, () => [
    row(2027, 1, 14),
    row(2026, 12, 31),
    row(2027, 1, 16),
    row(2027, 1, 15),
    row(2027, 1, 2),
    null,
    row(2026, 1, 10),
  ]);

  await store.dispatch(actions.hrms.getAttendByCalender());

  expect(store.getState().hrms.AttendanceCalender).toEqual([
    row(2027, 1, 14),
    row(2027, 1, 15),
    row(2027, 1, 2),
  ]);
});

// The clock stands at 15 January 2027 but the action says 31 December 2026, so 30 and 31 December
// stay and 2 January goes. A reducer reading the clock would give the opposite.
test('the calendar goes by the moment the action carries, not by the clock', () => {
  const store = signedInStore();
  const row = (year: number, month: number, day: number) => ({ year, month, day, status: 'Present' });
  const lastOfDecember = new Date('2026-12-31T18:00:00+05:30').getTime();
  store.dispatch({
    type: 'ATTENDANCE_STATUS_BY_CALENDER',
    value: [row(2027, 1, 2), row(2026, 12, 30), row(2026, 12, 31)],
    now: lastOfDecember,
  });
  expect(store.getState().hrms.AttendanceCalender).toEqual([row(2026, 12, 30), row(2026, 12, 31)]);
});

describe('attendance punch', () => {
  test('a check-in sends the punch and reloads start data and calendar, drawer unchanged', async () => {
    const store = signedInStore();
    http.on('POST', PUNCH, () => [{ Result: 'Success' }]);
    http.on('GET', START, () => startData('mobile', 'LoggedIn'));
    http.on('GET', CALENDAR, () => [{ year: 2027, month: 1, day: 15, status: 'LoggedIn' }]);
    // Kept to compare by identity: the reload passes `skipDrawer`, without which each punch would
    // put another "Attendance" entry in front.
    const drawer = store.getState().login.DrawerArray;

    const outcome = await store.dispatch(
      actions.hrms.markAttendance({
        latitude: 18.5591,
        longitude: 73.7869,
        loggedInOrLoggedOut: 'Loggedin',
        punchedTime: '10:05:00',
      }),
    );

    expect(outcome).toEqual({ ok: true, status: 200 });
    const punch = http.requests[0];
    expect(punch.literalQuery).toBe('?UserId=101&EntityId=1001&UserType=Employee');
    // `employeeID` and `role` come from the signed-in record; the punch is spread last, so its
    // keys would win over these defaults.
    expect(punch.data).toEqual({
      employeeID: 1001,
      role: 3,
      ipAddress: '',
      latitude: 18.5591,
      longitude: 73.7869,
      loggedInOrLoggedOut: 'Loggedin',
      punchedTime: '10:05:00',
    });
    // Takes the second segment after `/api/`, the operation name. The punch must come first, since
    // the reload starts only once it has succeeded.
    expect(http.requests.map((r) => r.path.split('/api/')[1].split('/')[1])).toEqual([
      'InsertAttendance',
      'GetEmployeeDashboardInitial',
      'GetCalenderById',
    ]);
    expect(store.getState().hrms.AttendanceStatus).toBe('LoggedIn');
    expect(store.getState().login.DrawerArray).toBe(drawer);
  });

  test('a failed punch reloads nothing', async () => {
    const store = signedInStore();
    http.fail('POST', PUNCH, 400);
    const before = store.getState();

    const outcome = await store.dispatch(
      actions.hrms.markAttendance({
        latitude: '',
        longitude: '',
        loggedInOrLoggedOut: 'Loggedout',
        punchedTime: '18:30:00',
      }),
    );

    expect(outcome.ok).toBe(false);
    expect(http.requests).toHaveLength(1);
    // Without a success there is no reload, and a failed punch records no toast either.
    expect(store.getState()).toBe(before);
  });
});

describe('the daily question’s answer', () => {
  const ANSWER = 'InsertDailyHuntQuestionResponce/UserId,EntityId,UserType';
  // `as const` keeps "correct" a literal type, which `DailyHuntAnswerRequest` demands.
  const answer = {
    answerStatus: 'correct',
    entityId: 1001,
    id: 101,
    markedAnswer: 'OptionC',
    questionId: 42,
  } as const;
  // Throwing inside the reply makes the send fail.
  const refuse = () => {
    throw new Error('refused');
  };

  test.each([
    ['stored: nothing is said', () => [{ Result: 'Saved' }], 0],
    ['refused: the global toast says so', refuse, 1],
  ])('%s', async (_name, reply, toasts) => {
    const store = signedInStore();
    http.on('POST', ANSWER, reply);
    const before = store.getState().login.toastCount;
    await store.dispatch(actions.hrms.submitQuestion(answer));
    expect(http.requests[0].literalQuery).toBe('?UserId=101&EntityId=1001&UserType=Employee');
    expect(http.requests[0].data).toEqual(answer);
    // Compared as a difference, so toasts counted before the send do not matter.
    expect(store.getState().login.toastCount - before).toBe(toasts);
    if (toasts > 0) expect(store.getState().login.ToastMsg).toBe(ANSWER_NOT_SENT);
  });

  test('refused after the employee signed out: the next session hears nothing of it', async () => {
    const store = signedInStore();
    http.hold('POST', ANSWER, refuse);
    const sent = store.dispatch(actions.hrms.submitQuestion(answer));
    await settle();
    signOut(store);
    // Read after sign-out, so whatever sign-out does to the counter is not mistaken for the late
    // failure.
    const before = store.getState().login.toastCount;
    await http.release(ANSWER);
    await sent;
    expect(store.getState().login.toastCount).toBe(before);
  });
});

// The query carries `TenantId` although the path does not name it. Set 0 of the leave answer is a
// total; the reducer takes the rows of set 1. The reload is awaited inside the thunk, so the
// leaves are there once the dispatch resolves.
test('a leave request pastes UserId, EntityId, TenantId, UserType and then reloads the leaves (set 1)', async () => {
  const store = signedInStore();
  const leave = { LeaveId: 7003, LeaveType: 'Earned Leave', Status: 'Pending' };
  http.on('POST', 'InsertUpdateLeaveRequest/UserId,EntityId,UserType', () => [{ Result: 'Inserted' }]);
  http.on('GET', 'GetLeavesDetailsById/UserId,EntityId,UserType,EmployeeId', () => [[{ Total: 1 }], [leave]]);

  await store.dispatch(actions.hrms.submitLeaveRequest({ reason: 'Trip' }));

  expect(http.requests[0].literalQuery).toBe('?UserId=101&EntityId=1001&TenantId=1&UserType=Employee');
  expect(store.getState().hrms.AppliedLeaveData).toEqual([leave]);
});

// The two operations dispatch different actions, one carrying `allUms` and the other `value`, but
// both overwrite the list. The second call passes an empty list to show that nothing is merged.
test('daily-work entries replace AllUMSData through either operation', () => {
  const store = signedInStore();
  const entry = {
    TaskId: 4,
    TaskName: 'Site Visit',
    WorkingDate: '2027-01-15T00:00:00',
    WorkingHours: '02:30',
  };
  store.dispatch(actions.hrms.getInitialUMSData([entry]));
  expect(store.getState().hrms.AllUMSData).toEqual([entry]);
  store.dispatch(actions.hrms.getAllUMSData([]));
  expect(store.getState().hrms.AllUMSData).toEqual([]);
});

describe('session end', () => {
  async function loadedStore() {
    const store = signedInStore();
    http.on('GET', START, () => startData());
    http.on('GET', CALENDAR, () => [{ year: 2027, month: 1, day: 3, status: 'Present' }]);
    await store.dispatch(actions.hrms.getUserInitialInfo(true));
    await store.dispatch(actions.hrms.getAttendByCalender());
    // Guards the tests below: if the load had failed, the slice would already be initial and a
    // reset would prove nothing.
    expect(store.getState().hrms.ImgOfDay).not.toBeNull();
    return store;
  }

  // `hrmsReducer` has no case for a session change, so the reset has to come from around it.
  test('sign-out puts the slice back to its initial record', async () => {
    const store = await loadedStore();
    signOut(store);
    expect(store.getState().hrms).toEqual(initialHrmsState);
  });

  test('a sign-in of another user resets it too', async () => {
    const store = await loadedStore();
    store.dispatch({ type: 'LOGIN', value: { ...salesUser, UserId: 104, EntityId: 1004 }, auth: true });
    expect(store.getState().hrms).toEqual(initialHrmsState);
  });

  // Mobile start data without `skipDrawer` would write to both slices, so both are checked: the
  // record stays initial and the signed-out drawer stays empty.
  test('start data that lands after sign-out is dropped', async () => {
    const store = signedInStore();
    http.hold('GET', START, () => startData());
    const pending = store.dispatch(actions.hrms.getUserInitialInfo());
    await settle();
    signOut(store);
    await http.release(START);
    await pending;
    expect(store.getState().hrms).toEqual(initialHrmsState);
    expect(store.getState().login.DrawerArray).toEqual([]);
  });
});
