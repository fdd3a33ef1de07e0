// Every request the HRMS, meeting, customer and project groups send must have a route in the
// demo backend with the same method and path, or the app would meet a 404 there.

import { routeTables } from '../../demo-backend/core/routeTables';
import type { BackendName } from '../../demo-backend/core/types';
import { API } from '../config';
import { actions } from './actions';
import { fakeHttp, settle, signedInStore, type FakeHttp } from './testing';
import type { StoreThunk, ThunkOutcome } from './thunkRequest';

/**
 * Looked up by `URL.origin`, which has no path and no trailing slash, so each root must be written
 * in that same form to be found.
 */
const backendOfRoot: Record<string, BackendName> = {
  [API.BASE_URL]: 'customer',
  [API.EMP_URL]: 'employee',
  [API.EXECUTION_URL]: 'execution',
  [API.HRMS_URL]: 'hrms',
};

let http: FakeHttp;
// An empty list answers GET, POST and PUT alike. Operations that reject it, such as
// `getUserInitialInfo`, still count, because only the requests are judged.
beforeEach(() => {
  http = fakeHttp();
  http.on('GET', '', () => []);
  http.on('POST', '', () => []);
  http.on('PUT', '', () => []);
});
afterEach(() => http.restore());

/**
 * A factory rather than a thunk, so nothing is built before its own test runs.
 */
type Operation = [string, () => StoreThunk<Promise<ThunkOutcome>>];

const { hrms, meeting, customer, project } = actions;
/**
 * The `hrms` and `meeting` operations are listed by hand and need an entry here to be covered.
 * Those of `customer` and `project` are taken from their action objects, so a new one there joins
 * by itself, called with the same generic arguments.
 */
const operations: Operation[] = [
  ['hrms.isUserPresentHrms', () => hrms.isUserPresentHrms()],
  ['hrms.getUserInitialInfo', () => hrms.getUserInitialInfo()],
  ['hrms.getAttendByCalender', () => hrms.getAttendByCalender()],
  [
    'hrms.markAttendance',
    () =>
      hrms.markAttendance({
        latitude: '',
        longitude: '',
        loggedInOrLoggedOut: 'Loggedout',
        punchedTime: '18:00:00',
      }),
  ],
  [
    'hrms.submitQuestion',
    () =>
      hrms.submitQuestion({
        answerStatus: 'wrong',
        entityId: 1,
        id: 1,
        markedAnswer: 'OptionA',
        questionId: 1,
      }),
  ],
  ['hrms.submitUMS', () => hrms.submitUMS([])],
  ['hrms.submitLeaveRequest', () => hrms.submitLeaveRequest({})],
  ['hrms.getLeaveDetails', () => hrms.getLeaveDetails()],
  ['meeting.getAllMeetings', () => meeting.getAllMeetings()],
  ['meeting.getAllActionItem', () => meeting.getAllActionItem(1, 2)],
  ['meeting.getEmployee', () => meeting.getEmployee()],
  ['meeting.getSiteList', () => meeting.getSiteList()],
  ['meeting.submitMeeting', () => meeting.submitMeeting({ input: 'SendEmail' })],
  [
    'meeting.submitActionItem',
    () =>
      meeting.submitActionItem({
        id: 1,
        input: 'Insert',
        agendaItemId: null,
        actionId: null,
        actionItem: 'x',
        remark: null,
        status: 'New',
        dueDate: null,
        assignedTo: '',
        meetingId: null,
        threadType: 'newTask',
      }),
  ],
  ...Object.entries(customer).map(([name, make]): Operation => [
    `customer.${name}`,
    () => (make as unknown as (arg?: unknown) => ReturnType<Operation[1]>)({}),
  ]),
  ...Object.entries(project).map(([name, make]): Operation => [
    `project.${name}`,
    () => (make as unknown as (...args: unknown[]) => ReturnType<Operation[1]>)('Baner', 'Zel Skyline', '0'),
  ]),
];

test.each(operations)('%s is served by the demo backend', async (_, make) => {
  const store = signedInStore();
  await store.dispatch(make());
  // Gives requests that the operation did not wait for time to be recorded.
  await settle();
  // Without this, an operation that sends nothing would pass, as the loop would have nothing to
  // check.
  expect(http.requests.length).toBeGreaterThan(0);
  for (const request of http.requests) {
    const url = new URL(request.path);
    const backend = backendOfRoot[url.origin];
    // The route tables are compared with the plain path, so percent-encoding is undone first.
    const path = decodeURIComponent(url.pathname);
    const route = routeTables[backend]?.find(
      (entry) => entry.method === request.method && entry.path === path,
    );
    // Compares texts instead of a boolean, so a failure names the method and address that have no
    // route.
    expect(route ? `${request.method} ${path}` : `no route for ${request.method} ${request.path}`).toBe(
      `${request.method} ${path}`,
    );
  }
});
