/** @jest-environment node */
// The HRMS, meeting, customer and project groups against the demo backend itself: every request
// they send is served, and the answers make sense once mapped into the slices.
import type { RunningDemoServer } from '../../demo-backend/core/server';
import type { SeedAccount } from '../../demo-backend/seed/accounts';
import { plainRequest, pointAppAt } from '../../demo-backend/core/testing';

// Forces axios's Node CommonJS build, whatever entry Jest would resolve, so requests really travel
// to the demo server. The require sits inside the factory because Jest hoists jest.mock above the
// imports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The secure store is a native module that a Node process does not have, so a memory-backed one
// takes its place.
jest.mock('expo-secure-store', () => require('../api/testServer').memorySecureStore());

type Store = ReturnType<typeof import('./store').createAppStore>;

/**
 * These are filled in beforeAll. The typeof import forms are types only and load nothing, which
 * leaves the moment of loading to the require calls there.
 */
let server: RunningDemoServer;
let accounts: typeof import('../../demo-backend/seed/accounts').seedAccounts;
let storeModule: typeof import('./store');
let setToken: typeof import('../api/token').setToken;
let resetDb: () => void;

// The order matters: the server must run before the app can be pointed at it, and the store is
// required only afterwards, so that whatever it reads while loading already refers to this server.
beforeAll(async () => {
  const { startDemoServer } =
    require('../../demo-backend/core/server') as typeof import('../../demo-backend/core/server');
  // The ports are not fixed, so addresses have to be asked for through server.root.
  server = await startDemoServer({ ephemeralPorts: true });
  pointAppAt(server);
  accounts = require('../../demo-backend/seed/accounts').seedAccounts;
  resetDb = require('../../demo-backend/seed/db').resetDb;
  storeModule = require('./store');
  setToken = require('../api/token').setToken;
});
afterAll(() => server.close());
// Date is frozen at 11:00 in India, which is 05:30 UTC. The listed timers stay real because the
// tests wait for real HTTP traffic, which would stall if nobody advanced fake ones.
beforeEach(() => {
  // One fixed day for the app and the demo backend alike (they share this process's clock).
  jest.useFakeTimers({
    now: new Date('2027-01-15T11:00:00+05:30'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // Runs after the clock is set, so that any date the reset derives from the current time falls on
  // the fixed day. It also undoes what the previous test wrote.
  resetDb();
});
afterEach(() => jest.useRealTimers());

/**
 * Logs in over HTTP, outside the app's own client, and then repeats the app's sign-in by hand. The
 * token has to be set before the returned store sends its first request. Every call makes a new
 * store, so no slice carries over from another test.
 */
async function signIn(account: SeedAccount): Promise<Store> {
  // Customers and employees alike log in at the customer root.
  const reply = await plainRequest(`${server.root('customer')}/api/Login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ userId: account.login, password: account.password }),
  });
  const { data: user } = reply.json as { data: { token: string } };
  setToken(user.token);
  const store = storeModule.createAppStore();
  store.dispatch({ type: 'LOGIN', value: user, auth: true });
  return store;
}

/**
 * Functions rather than constants, because storeModule is still undefined while the describe
 * blocks are being collected.
 */
const hrms = () => storeModule.actions.hrms;
const meeting = () => storeModule.actions.meeting;

describe('HRMS', () => {
  test('the sales employee is known, has mobile attendance and gets both drawer entries', async () => {
    const store = await signIn(accounts.sales);
    // Taken before the HRMS call so that the check below needs only the two added entries and
    // their places, first and last, not the whole menu.
    const drawerBefore = store.getState().login.DrawerArray;

    await expect(store.dispatch(hrms().isUserPresentHrms())).resolves.toEqual({ ok: true, status: 200 });

    const { login, hrms: slice } = store.getState();
    expect(login.DrawerArray.map((d) => d.name)).toEqual([
      'Attendance',
      ...drawerBefore.map((d) => d.name),
      'UMS',
    ]);
    expect(slice.ImgOfDay).toMatch(/^data:image\/png;base64,/);
    expect(slice.TodayQuestion).toEqual(
      // The demo has everybody but the HR employee answer today's question before the day starts.
      expect.objectContaining({ QuestionId: expect.any(Number), AttemptQuizQuestion: 1 }),
    );
    expect(slice.AttendanceLocation).toEqual(
      expect.objectContaining({ Status: 'NA', AttendanceType: 'Mobile' }),
    );
    // 1 to 14 January; today's row comes with the first punch.
    expect(slice.AttendanceCalender.map((day) => day.day)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
  });

  test('a check-in shows in the reloaded start data and calendar; the answer marks the question done', async () => {
    const store = await signIn(accounts.sales);
    // Awaiting this one thunk is enough: the test sends no read of its own before it looks at the
    // slice.
    await store.dispatch(
      hrms().markAttendance({
        latitude: 18.5913,
        longitude: 73.7389,
        loggedInOrLoggedOut: 'Loggedin',
        punchedTime: '09:41:05',
      }),
    );
    const { hrms: slice } = store.getState();
    // The request says 'Loggedin' but the slice holds 'LoggedIn', so the two spellings are not
    // interchangeable.
    expect(slice.AttendanceStatus).toBe('LoggedIn');
    // The punch adds the row for 15 January behind the 14 earlier days, hence the last element.
    expect(slice.AttendanceCalender.at(-1)).toEqual(
      expect.objectContaining({ status: 'LoggedIn', LoginTime: '09:41:05' }),
    );

    const question = slice.TodayQuestion;
    await store.dispatch(
      hrms().submitQuestion({
        answerStatus: 'correct',
        entityId: 1001,
        id: 101,
        markedAnswer: question?.Answer ?? 'OptionA',
        questionId: question?.QuestionId ?? 0,
      }),
    );
    await store.dispatch(hrms().getUserInitialInfo(true));
    expect(store.getState().hrms.TodayQuestion?.AttemptQuizQuestion).toBeTruthy();
  });

  test('the front desk employee is not known to HRMS', async () => {
    const store = await signIn(accounts.frontDesk);
    // Keeps the whole state object. The toBe check compares references, so it fails if any slice
    // was replaced, even by an equal copy.
    const before = store.getState();
    await store.dispatch(hrms().isUserPresentHrms());
    expect(store.getState()).toBe(before);
  });
});

describe('meetings', () => {
  test('the sales employee has meetings today, ahead and behind, named and enriched', async () => {
    const store = await signIn(accounts.sales);
    // Employees and sites are loaded ahead of the meetings, whose CreatedName and SiteName are
    // checked below.
    await store.dispatch(meeting().getEmployee());
    await store.dispatch(meeting().getSiteList());
    await store.dispatch(meeting().getAllMeetings());

    const slice = store.getState().meeting;
    // Lower bounds rather than exact counts, so additional seeded meetings do not break the test.
    expect(slice.todayMeetingList.length).toBeGreaterThanOrEqual(2);
    expect(slice.upcomMeetingList.length).toBeGreaterThanOrEqual(4);
    expect(slice.pastMeetingList.length).toBeGreaterThanOrEqual(4);
    const walkthrough = slice.todayMeetingList.find(
      (m) => m.Title === 'Zel Heights site walkthrough with buyers',
    );
    expect(walkthrough).toEqual(
      expect.objectContaining({ CreatedName: 'Rahul Deshmukh', SiteName: 'Zel Heights' }),
    );
    // A meeting held today is listed as upcoming as well. toContain compares by identity, so both
    // lists must hold the very same object, not a copy.
    expect(slice.upcomMeetingList).toContain(walkthrough);
    expect(walkthrough?.ParticipantList.map((p) => p.ParticipantType)).toEqual([
      'Employee',
      'Employee',
      'Other',
    ]);
  });

  test('a new meeting with an agenda item and an action item reads back; re-reading lists the item once', async () => {
    const store = await signIn(accounts.sales);
    // Three days of 86400000 ms after the frozen clock, which gives 18 January 2027, 11:00 in
    // India, and so lands in the upcoming list.
    const at = new Date(Date.now() + 3 * 86400000);
    await expect(
      store.dispatch(
        meeting().submitMeeting({
          title: 'Possession ceremony planning',
          location: 'Zel Skyline clubhouse',
          agendaDate: at.toISOString(),
          agendaTime: at.toISOString(),
          assignedTo: 'rahul.deshmukh@zelrealty.in,priya.nair@zelrealty.in',
          remark: null,
          input: 'INSERT',
          id: 101,
          attendies: null,
          absenties: null,
          meetingType: null,
          siteId: 11,
          deletedAgenda: null,
          deletedMeeting: null,
          module: 'Sales',
          meetingStatus: null,
          meetingDuration: null,
          emailTemplate: null,
          sendICSMail: true,
          agendaItemModel: [{ AgendaItem: 'Guest list', AgendaRemark: 'Buyers of A Wing', Status: 'New' }],
        }),
      ),
    ).resolves.toEqual({ ok: true, status: 200 });
    // The submit outcome carries only ok and status, so the new meeting and its id have to be
    // found by title after a fresh read.
    await store.dispatch(meeting().getAllMeetings());
    const created = store
      .getState()
      .meeting.upcomMeetingList.find((m) => m.Title === 'Possession ceremony planning');
    expect(created).toBeDefined();

    // The meeting is made active before the read by id, whose agenda is then expected in
    // activeMeetingAgenda.
    store.dispatch(meeting().activeMeeting(created ?? null));
    await store.dispatch(meeting().getAllMeetings(created?.MeetingId));
    // With no agenda loaded the fallback leaves agendaItem undefined, and the next expectation
    // fails.
    const [agendaItem] = store.getState().meeting.activeMeetingAgenda ?? [];
    expect(agendaItem).toEqual(expect.objectContaining({ AgendaItem: 'Guest list', Status: 'New' }));

    // Both ids tie the action item to its meeting and agenda item; the reads below ask for it by
    // the same pair.
    await store.dispatch(
      meeting().submitActionItem({
        id: 101,
        input: 'Insert',
        agendaItemId: agendaItem.AgendaItemId ?? null,
        actionId: null,
        actionItem: 'Print invitations',
        remark: null,
        status: 'New',
        dueDate: at.toISOString(),
        assignedTo: 'priya.nair@zelrealty.in',
        meetingId: created?.MeetingId ?? null,
        threadType: 'ActionItem',
      }),
    );
    await store.dispatch(meeting().getAllActionItem(created?.MeetingId, agendaItem.AgendaItemId));
    // The repeat is deliberate: if a read appended to the list instead of replacing or merging it,
    // the item would appear twice.
    await store.dispatch(meeting().getAllActionItem(created?.MeetingId, agendaItem.AgendaItemId));
    expect(store.getState().meeting.activeMeetingActionItem?.map((a) => a.ActionItem)).toEqual([
      'Print invitations',
    ]);
  });

  test('the user’s action items and tasks', async () => {
    const store = await signIn(accounts.sales);
    // Without ids the call loads the signed-in user's own entries, and this single read fills both
    // lists.
    await store.dispatch(meeting().getAllActionItem());
    const { allActionItem, allTask } = store.getState().meeting;
    expect(allActionItem?.length).toBeGreaterThan(0);
    expect(allTask?.length).toBeGreaterThan(0);
    // Tasks are the entries that belong to no agenda item. The length check above is needed
    // because every() is true for an empty list.
    expect(allTask?.every((t) => t.AgendaItemId === null)).toBe(true);
  });
});

describe('customer portal', () => {
  test('a customer with two flats reads each flat’s payment schedule', async () => {
    const store = await signIn(accounts.customer);
    const customer = () => storeModule.actions.customer;
    await store.dispatch(customer().getCustomerFlats());
    const flats = store.getState().customer.CustomerFlats ?? [];
    expect(flats).toHaveLength(2);

    // One flat at a time, since the slice holds a single order's schedule and the next one
    // overwrites it.
    for (const flat of flats) {
      await store.dispatch(customer().getFlatFinacial(flat.OrderId));
      const slice = store.getState().customer;
      expect(slice.PaymentDetails?.OrderId).toBe(flat.OrderId);
      expect(slice.PaymentReciptList.length).toBeGreaterThan(0);
      // Means at least as many dues as receipts: with 3 receipts, 3 dues pass and 2 fail.
      expect(slice.PaymentDueList.length).toBeGreaterThan(slice.PaymentReciptList.length - 1);
      expect(slice.PaymentTaxDetails).toEqual(expect.objectContaining({ GST: expect.any(Number) }));
    }
  });

  test('a profile update is stored before the re-read that waits for it', async () => {
    const store = await signIn(accounts.customer);
    const customer = storeModule.actions.customer;
    const outcome = await store.dispatch(
      customer.updateCustomerProfile({
        entityId: 3001,
        userType: 'Customer',
        addressLine1: 'Flat 1203, A Wing, Zel Skyline, Baner',
        city: 'Pune',
        state: 'Maharashtra',
        country: 'India',
        pincode: '411045',
        alternateNo: '9820455120',
        occupation: 'Consultant',
        dob: '1988-07-14',
        id: 301,
      }),
    );
    expect(outcome.ok).toBe(true);
    await store.dispatch(customer.getCustomerInfo());
    // Destructures by position: the first set's only row is the profile, the second set lists the
    // flats.
    const [[record], flats] = store.getState().customer.CustomerData as [
      Record<string, unknown>[],
      unknown[],
    ];
    expect(record).toEqual(
      expect.objectContaining({
        AddressLine1: 'Flat 1203, A Wing, Zel Skyline, Baner',
        Pincode: 411045,
        Occupation: 'Consultant',
      }),
    );
    // The profile edit must leave the customer's flats as they were.
    expect(flats).toHaveLength(2);
  });

  test('availability search by location, project and flat type; a flat blocked shows as not available', async () => {
    const store = await signIn(accounts.sales);
    const project = storeModule.actions.project;
    await store.dispatch(project.getLocations());
    expect(store.getState().project.projectLocations).toContain('Baner');
    await store.dispatch(project.getProjectsByLocation('Baner'));
    // toEqual also fixes the order in which the backend lists the projects.
    expect(store.getState().project.projectsByLocation).toEqual(['Zel Skyline', 'Zel Aangan']);
    await store.dispatch(project.getBHKDetailsByProject('Zel Skyline'));
    expect(store.getState().project.bhkByProject).toEqual(['All', '2 BHK', '3 BHK']);
    await store.dispatch(project.getAvailableProjectDetails('Baner', 'Zel Skyline', '3 BHK'));
    const flat = store.getState().project.avlProjectDetails.find((f) => f.Available === 'YES');
    expect(flat).toBeDefined();
    // Only narrows the type for the lines below; a missing flat has already failed the expectation
    // above.
    if (!flat) return;

    const block = await store.dispatch(
      project.updateFlatAvailability({
        projectId: flat.ProjectId,
        buildingType: flat.BuildingType,
        flatNo: flat.FlatNo,
        id: '101',
        availibility: 'No',
      }),
    );
    expect(block.ok).toBe(true);
    // The block itself changes nothing in the slice, so the same search is run again to see it.
    await store.dispatch(project.getAvailableProjectDetails('Baner', 'Zel Skyline', '3 BHK'));
    // Matched by building as well as number, because a flat number can occur in more than one
    // building of a project.
    const again = store
      .getState()
      .project.avlProjectDetails.find(
        (f) => f.FlatNo === flat.FlatNo && f.BuildingType === flat.BuildingType,
      );
    expect(again).toEqual(expect.objectContaining({ Available: 'NO', FlatBlockBy: 101 }));
  });
});
