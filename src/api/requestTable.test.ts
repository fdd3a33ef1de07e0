/** @jest-environment node */
// Every request the app sends, as the backends receive it: method, path, query (in the order
// sent) and body, for every store action and every backend-client operation, with fixed inputs
// and a signed-in user of each kind. The table is kept in requestTable.txt; a change to any
// request shows as a difference there (rewrite it with WRITE_REQUEST_TABLE=1 once the change is
// meant).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ReceivedRequest, TestServer } from './testServer';
import type { LoggedInUser } from '../store/userRecord';

/**
 * The mock below has to repeat this name as a literal, because its factory may not refer to this
 * constant; change both together. It is in lower case because Node hands over incoming header
 * names that way. If the two differed, the sort in recorded would compare NaN, which counts as
 * equal, and leave the requests in order of arrival.
 */
const SEQUENCE = 'x-request-table-sequence';
// Shared with the mock below (Jest lets a mock factory see only names that begin with "mock").
const mockRequests = { started: 0, inFlight: 0 };

// Every HTTP client the app makes numbers its requests in the order they start (so answers that
// race do not reorder the table) and counts those still under way.
jest.mock('axios', () => {
  // Asking for the Node build by its file makes the requests go out through Node's own HTTP stack,
  // whichever build the bare package name would resolve to under Jest.
  const actual = jest.requireActual('axios/dist/node/axios.cjs');
  const create = (...args: unknown[]) => {
    const instance = actual.create(...args);
    // This is registered the moment the instance exists, before the app can add interceptors of
    // its own. Axios runs request interceptors last added first, so this one runs after the app's
    // and numbers a request when it is about to leave, not while an earlier interceptor is still
    // waiting for something.
    instance.interceptors.request.use((config: { headers: Record<string, unknown> }) => {
      mockRequests.inFlight += 1;
      mockRequests.started += 1;
      // The count runs on through the whole table and is never reset, since only the order within
      // one step matters. The header does not show in the table, because line prints just the
      // method, the target and the body.
      config.headers['x-request-table-sequence'] = String(mockRequests.started);
      return config;
    });
    // Response interceptors run in the order they were added, so this drops the count before the
    // app's own handlers see the answer. A handler that sends a follow-up request does so when the
    // count may already be 0, which is why quiet looks twice.
    const done = () => (mockRequests.inFlight -= 1);
    instance.interceptors.response.use(
      (response: unknown) => {
        done();
        return response;
      },
      (error: unknown) => {
        done();
        // The error has to be thrown again: returning it would turn a failed request into a
        // successful one for the app.
        throw error;
      },
    );
    return instance;
  };
  // The replaced create stands both on the module and on its default export, so either form of
  // import gets the counting version. The result is a plain object and cannot be called like axios
  // itself, and a request sent without an instance from create would be neither numbered nor
  // waited for.
  return { ...actual, create, default: { ...actual.default, create } };
});
// The factory loads its helper with require because Jest moves this call above the imports. Jest
// keeps the one object it returns, so the app's code and secureItems below work on the same items.
jest.mock('expo-secure-store', () => require('./testServer').memorySecureStore());

/**
 * These are types only and are erased on compiling, so naming the modules here does not load them.
 * They must not load before beforeAll has set the addresses of the backends.
 */
type StoreModule = typeof import('../store/store');
type Store = ReturnType<StoreModule['createAppStore']>;
type Clients = (typeof import('./clients'))['apiClients'];

const TABLE = join(__dirname, 'requestTable.txt');
/**
 * This is the map behind the mocked secure store. Steps put saved credentials straight into it,
 * and table empties it before each user.
 */
const secureItems: Map<string, string> = require('expo-secure-store').items;

const base = {
  Level: 'L2',
  Firstname: 'Asha',
  LastName: 'Rao',
  ProfilePic: null,
  MobileNo: '9822011001',
};
/**
 * Each user has ids of their own (101 and 1001, 201 and 2001, and so on), so a request that
 * carries another user's id, or UserId in place of EntityId, is visible in the table. The plus
 * sign in one e-mail and the empty text in another show how such values are sent. The table lists
 * users in this order, so reordering them changes it.
 */
const users: LoggedInUser[] = [
  {
    ...base,
    token: 't-emp',
    UserId: 101,
    EntityId: 1001,
    UserType: 'Employee',
    TenantId: 1,
    Role: 3,
    UserEmail: 'asha.rao@zelrealty.in',
  },
  {
    ...base,
    token: 't-cp',
    UserId: 201,
    EntityId: 2001,
    UserType: 'ChannelPartner',
    TenantId: 2,
    Role: 0,
    Level: '',
    UserEmail: 'cp+one@example.com',
  },
  {
    ...base,
    token: 't-cro',
    UserId: 301,
    EntityId: 3001,
    UserType: 'CRO',
    TenantId: 3,
    Role: 20,
    UserEmail: 'cro@example.com',
  },
  {
    ...base,
    token: 't-cust',
    UserId: 401,
    EntityId: 4001,
    UserType: 'Customer',
    TenantId: 4,
    Role: 0,
    UserEmail: 'customer@example.com',
  },
  {
    ...base,
    token: 't-ref',
    UserId: 501,
    EntityId: 5001,
    UserType: 'Referral',
    TenantId: 5,
    Role: 0,
    UserEmail: '',
  },
];

/**
 * These are filled in by beforeAll, so nothing may use them while the file itself is being loaded.
 */
let server: TestServer;
let storeModule: StoreModule;
let clients: Clients;
let refreshToken: typeof import('../store/signInRenewal').refreshToken;
/**
 * The table sets this before each run and answerFor reads it, so a step that signs in gets the
 * same user back instead of turning into another kind halfway through.
 */
let signedIn: LoggedInUser = users[0];

// Answers that let each chain of requests run to its end; everything else gets an empty list.
function answerFor(request: ReceivedRequest) {
  // Paths are matched by their end where the name comes last, and by a part between slashes where
  // a segment of parameter names follows, as in
  // "/GetAllEmployeeDetailsForSearch/UserId,EntityId,UserType,EmployeeId".
  const path = request.path;
  if (path.endsWith('/api/Login')) return { json: { data: signedIn } };
  // Both one-time-password answers are JSON text rather than an object, unlike the login answer
  // above.
  if (path.endsWith('/GetOtp/mobileNo')) return { json: JSON.stringify({ Details: 'session-7' }) };
  if (path.endsWith('/VerifyOtpForApp/OTP')) return { json: JSON.stringify({ Details: 'OTP Matched' }) };
  if (path.endsWith('/app-version.json')) return { json: { version: '1.0', users: [] } };
  // The single employee returned has the signed-in user's EntityId as EmployeeId, so a search for
  // that user in the list finds a match.
  if (path.includes('/GetAllEmployeeDetailsForSearch/'))
    return { json: { data: [{ EmployeeId: signedIn.EntityId }] } };
  // Here the data is a list of three lists, told apart by position: characteristics, then the
  // question, then attendance. Keep their order when adding to them.
  if (path.includes('/GetEmployeeDashboardInitial/'))
    return {
      json: {
        data: [
          [{ ZELCharacteristics: 'x' }],
          [{ QuestionId: 1 }],
          [{ AttendanceType: 'mobile', Status: 'NA' }],
        ],
      },
    };
  return { json: { data: [] } };
}

// The order matters: the server must be listening before its origin is known, the origin goes into
// the settings, and only then are the app's modules loaded. Loaded earlier, a module that reads
// its root on loading would miss the test server.
beforeAll(async () => {
  const { startTestServer } = require('./testServer') as typeof import('./testServer');
  server = await startTestServer();
  server.respond(answerFor);
  for (const [setting, name] of [
    ['CUSTOMER', 'customer'],
    ['CP', 'cp'],
    ['EMPLOYEE', 'employee'],
    ['EXECUTION', 'execution'],
    ['HRMS', 'hrms'],
    ['MARKETING', 'marketing'],
    ['SALES_ENQUIRY', 'salesEnquiry'],
  ]) {
    // Each backend gets its own first path segment on the one server: 'SALES_ENQUIRY' sets
    // EXPO_PUBLIC_SALES_ENQUIRY_ROOT to the origin plus "/salesEnquiry". The table can thus tell
    // apart two backends asked for the same path, and since it records no origin, the server's
    // port does not matter.
    process.env[`EXPO_PUBLIC_${setting}_ROOT`] = `${server.origin}/${name}`;
  }
  // The end of this address is what answerFor looks for when it returns a version.
  process.env.EXPO_PUBLIC_APP_VERSION_URL = `${server.origin}/manifest/app-version.json`;
  storeModule = require('../store/store');
  clients = require('./clients').apiClients;
  refreshToken = require('../store/signInRenewal').refreshToken;
});

// A server left listening would keep the Jest process from finishing.
afterAll(() => server.close());

/**
 * An immediate runs after the promise callbacks already queued, so one turn gives code that has
 * just received an answer the chance to go on.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Until no request is under way and none starts in the turn after the last one ended. */
async function quiet(): Promise<void> {
  // There is no limit on the wait: a request that never ends keeps this looping until Jest's own
  // time limit fails the test. A request started later by a timer is not waited for.
  for (;;) {
    await turn();
    if (mockRequests.inFlight === 0) {
      // A count of 0 may only be the gap between two requests of a chain. The extra turn lets the
      // next one start; if it does, the count is above 0 again and the loop goes round.
      await turn();
      if (mockRequests.inFlight === 0) return;
    }
  }
}

/**
 * MeetingId 71 is also the meeting of the agenda item below and the id passed to several meeting
 * steps, so these inputs describe one meeting throughout.
 */
const MEETING = {
  MeetingId: 71,
  Title: 'Site review',
  Location: 'Pune',
  AgendaDate: '2027-01-15T00:00:00',
  AgendaTime: '2027-01-15T10:30:00',
  AssignedTo: 'a@zelrealty.in,b@zelrealty.in',
  SiteId: 5,
  Module: 'Execution',
  CreatedBy: '9',
  MeetingType: 'Internal',
  MeetingStatus: 'New',
  MeetingDuration: '01:00',
  Attendies: null,
  Absenties: null,
  CreatedName: 'NA',
  SiteName: 'NA',
  ParticipantList: [],
  MeetingDateTime: '2027-01-15T10:30:00',
};
const AGENDA = [
  { AgendaItemId: 7, MeetingId: 71, AgendaItem: 'Slab & columns', AgendaRemark: null, Status: 'New' },
];
/**
 * The `what` text tells which step a recorded body came from. The ampersand in the note shows that
 * it travels unchanged in a JSON body, whereas in a query it would have to be encoded.
 */
const body = (what: string) => ({ what, note: 'Called & left a message', at: '2027-01-15 10:30' });

/**
 * A step returns whatever its action returns; recorded awaits it, so a promise is waited for and a
 * plain value does no harm.
 */
type Step = (store: Store) => unknown;

/** Every store action that sends a request, and the helpers that send through one. */
function storeSteps(): [string, Step][] {
  // The actions come from the module loaded in beforeAll. This is why the steps are built by a
  // function called during the test, while the client calls can be a constant.
  const { actions } = storeModule;
  // The action is made when the step runs, not when the list is built, so every user gets a fresh
  // one. The cast to never lets plain actions and thunks go through the same dispatch.
  const d =
    (make: () => unknown): Step =>
    (store) =>
      store.dispatch(make() as never);
  const { customer, project, lead, cp, meeting, sales, presales, hrms, login, seniorManag } = actions;
  return [
    ['login.login', d(() => login.login('asha.rao@zelrealty.in', 'pa&ss word'))],
    [
      'login.silentSignIn',
      (store) => {
        // The credentials are saved inside the step because table empties the secure store just
        // before it. The ampersand in the password shows how the sign-in request encodes it.
        secureItems.set('login', JSON.stringify({ email: 'asha.rao@zelrealty.in', password: 'pa&ss' }));
        return store.dispatch(login.silentSignIn());
      },
    ],
    ['login.getOTP', d(() => login.getOTP('+91 98220 11001'))],
    [
      'login.verifyOTP',
      (store) => {
        // verifyOTP is given just the code and the number, so a session id has to be in the
        // store's state before it is dispatched. The space and ampersand in it test the encoding.
        store.dispatch({ type: 'SESSION_ID', value: 'session 7&x' });
        return store.dispatch(login.verifyOTP('12 34', '+91 98220 11001'));
      },
    ],
    ['login.getAppVersion', d(() => login.getAppVersion())],
    ['customer.getCustomerFlats', d(() => customer.getCustomerFlats())],
    ['customer.getFlatFinacial', d(() => customer.getFlatFinacial(5001))],
    ['customer.getCustomerInfo', d(() => customer.getCustomerInfo())],
    ['customer.getServiceRequests', d(() => customer.getServiceRequests())],
    ['customer.getProjectStatus', d(() => customer.getProjectStatus())],
    ['customer.getSiteDetails', d(() => customer.getSiteDetails())],
    ['customer.getProjects', d(() => customer.getProjects())],
    [
      'customer.updateCustomerProfile',
      d(() =>
        customer.updateCustomerProfile({
          entityId: 4001,
          userType: 'Customer',
          occupation: 'Service',
          id: 401,
        }),
      ),
    ],
    ['customer.submitIssue', d(() => customer.submitIssue(body('issue')))],
    ['project.getProjects', d(() => project.getProjects())],
    ['project.getLocations', d(() => project.getLocations())],
    ['project.getProjectsByLocation', d(() => project.getProjectsByLocation('Navi Mumbai'))],
    ['project.getBHKDetailsByProject', d(() => project.getBHKDetailsByProject('Zel Greens & Co'))],
    [
      'project.getAvailableProjectDetails',
      d(() => project.getAvailableProjectDetails('Navi Mumbai', 'Zel Greens', '0')),
    ],
    [
      'project.updateFlatAvailability',
      d(() =>
        project.updateFlatAvailability({
          projectId: 3,
          buildingType: 'A Wing',
          flatNo: 'A-1203',
          id: '101',
          availibility: 'No',
        }),
      ),
    ],
    ['lead.getArea', d(() => lead.getArea('Navi Mumbai'))],
    ['lead.getProjectByArea', d(() => lead.getProjectByArea('Vashi Sector 17'))],
    ['lead.getValidMobileNo', d(() => lead.getValidMobileNo('+91 98220&1'))],
    ['lead.getValidEmail', d(() => lead.getValidEmail('a+b@x.in'))],
    ['lead.getLeadStatus', d(() => lead.getLeadStatus())],
    ['lead.getLeadInteraction', d(() => lead.getLeadInteraction(88, 'Referral'))],
    ['lead.getLeadById', d(() => lead.getLeadById('R 77'))],
    ['lead.getAllEmployee', d(() => lead.getAllEmployee())],
    ['lead.submitLeadGeneration', d(() => lead.submitLeadGeneration(body('lead')))],
    ['lead.getLeadSource', d(() => lead.getLeadSource())],
    ['cp.getCPInfo', d(() => cp.getCPInfo())],
    ['cp.getMyLeadsDetails', d(() => cp.getMyLeadsDetails())],
    ['cp.getMyBookingsDetails', d(() => cp.getMyBookingsDetails())],
    ['cp.getMyIncentiveDetails', d(() => cp.getMyIncentiveDetails())],
    ['cp.getVirtualWallet', d(() => cp.getVirtualWallet())],
    ['cp.updateCPProfile', d(() => cp.updateCPProfile({ channelPartnerModel: body('profile') }))],
    ['cp.getCustomerOrderStatus', d(() => cp.getCustomerOrderStatus())],
    ['cp.getPaymentStatus', d(() => cp.getPaymentStatus())],
    ['cp.isCPAvailableOrNot (mobile)', d(() => cp.isCPAvailableOrNot('98220 11001', null))],
    ['cp.isCPAvailableOrNot (e-mail)', d(() => cp.isCPAvailableOrNot(null, 'a+b@x.in'))],
    ['cp.referrChannelPartner', d(() => cp.referrChannelPartner(body('refer')))],
    ['cp.getMyChannelPartnerReferral', d(() => cp.getMyChannelPartnerReferral())],
    ['cp.getChannelPartnerByReportingTo', d(() => cp.getChannelPartnerByReportingTo())],
    ['cp.channelPartnerReferralStatusUpdate', d(() => cp.channelPartnerReferralStatusUpdate(body('status')))],
    ['cp.getFlatDetails', d(() => cp.getFlatDetails('Zel Greens', 'A Wing', 'A-1203'))],
    ['meeting.loadMeetingHome', d(() => meeting.loadMeetingHome())],
    ['meeting.getAgendaActionItems', d(() => meeting.getAgendaActionItems(AGENDA))],
    ['meeting.getAllMeetings', d(() => meeting.getAllMeetings())],
    ['meeting.getAllMeetings (one meeting)', d(() => meeting.getAllMeetings(71))],
    ['meeting.getAllActionItem', d(() => meeting.getAllActionItem())],
    ['meeting.getAllActionItem (one agenda item)', d(() => meeting.getAllActionItem(71, 7))],
    ['meeting.getEmployee', d(() => meeting.getEmployee())],
    ['meeting.getVendor', d(() => meeting.getVendor())],
    ['meeting.getSiteList', d(() => meeting.getSiteList())],
    [
      'meeting.submitMeeting',
      d(() => meeting.submitMeeting({ meetingId: 71, input: 'DeleteMeeting', id: 101, deletedAgenda: 7 })),
    ],
    ['meeting.saveMeeting', d(() => meeting.saveMeeting({ title: 'Site review', input: 'INSERT', id: 101 }))],
    [
      'meeting.submitActionItem',
      d(() =>
        meeting.submitActionItem({
          id: 101,
          input: 'Insert',
          agendaItemId: 7,
          actionId: null,
          actionItem: 'Order steel',
          status: 'New',
          dueDate: '2027-01-20T00:00:00.000Z',
          assignedTo: 'a@zelrealty.in',
          meetingId: 71,
          threadType: 'ActionItem',
        }),
      ),
    ],
    [
      'the meeting e-mail',
      (store) => {
        // The send below receives neither the meeting nor its agenda, so both are put into the
        // state first. Dispatched after it, they would come too late for the request.
        store.dispatch(meeting.activeMeeting(MEETING as never) as never);
        store.dispatch({ type: 'ACTIVE_MEETING_AGENDA', list1: [], list2: AGENDA });
        return store.dispatch(
          meeting.sendMeetingEmail({
            emailType: 'triggerEmail',
            attendies: 'a@zelrealty.in',
            absenties: null,
            meetingType: 'Internal',
            meetingStatus: 'New',
            duration: '01:00',
          }),
        );
      },
    ],
    ['sales.getReferralDetails', d(() => sales.getReferralDetails('My Todays Calls'))],
    ['sales.getLeadById', d(() => sales.getLeadById(77))],
    ['sales.getLeadById (clear)', d(() => sales.getLeadById(77, true))],
    ['sales.getSalesAgentByRole (own role)', d(() => sales.getSalesAgentByRole(''))],
    ['sales.getSalesAgentByRole (5)', d(() => sales.getSalesAgentByRole('5'))],
    ['sales.getCallObservation', d(() => sales.getCallObservation(88, 'Referral'))],
    ['sales.insertCallObservation', d(() => sales.insertCallObservation(body('observation')))],
    ['sales.updateLeadDetails', d(() => sales.updateLeadDetails())],
    ['sales.insertScheduleFollowUp', d(() => sales.insertScheduleFollowUp(body('follow-up')))],
    ['sales.insertInteraction', d(() => sales.insertInteraction(body('interaction')))],
    ['sales.connectLeadCall', d(() => sales.connectLeadCall(body('call')))],
    ['sales.insertSVDuration', d(() => sales.insertSVDuration(8123, '01:05:09'))],
    ['sales.getChannelPartnersDataReport', d(() => sales.getChannelPartnersDataReport())],
    ['sales.getCRODataReport', d(() => sales.getCRODataReport())],
    ['sales.getCountForSalesDashboard', d(() => sales.getCountForSalesDashboard('2027-01-01', '2027-01-15'))],
    [
      'sales.getLeadDetailsForSalesDashboard',
      d(() => sales.getLeadDetailsForSalesDashboard('Site Visit Done', '2027-01-01', '2027-01-15')),
    ],
    ['sales.getBuildingType', d(() => sales.getBuildingType('Zel Greens & Co'))],
    ['sales.getProjectSearchDetails', d(() => sales.getProjectSearchDetails('Zel Greens', 'A Wing'))],
    ['sales.getLastCallDetailsOfLeads', d(() => sales.getLastCallDetailsOfLeads(88, 'Referral'))],
    ['sales.getCallDetails', d(() => sales.getCallDetails('01/01/2027', '01/15/2027'))],
    ['sales.getPendingOrderApprovalDetails', d(() => sales.getPendingOrderApprovalDetails())],
    ['sales.putSiteVisitTime', d(() => sales.putSiteVisitTime(body('visit')))],
    ['presales.submitEnquiry', d(() => presales.submitEnquiry(body('enquiry')))],
    ['presales.getIntractionDetails', d(() => presales.getIntractionDetails(8123, 'Enquiry'))],
    ['presales.getAllEnquiry', d(() => presales.getAllEnquiry('My Todays Calls'))],
    ['presales.getReport', d(() => presales.getReport('01/01/2027', '01/15/2027'))],
    ['presales.UpdateEnquiry', d(() => presales.UpdateEnquiry(body('update')))],
    ['presales.createSiteVisit', d(() => presales.createSiteVisit(body('site visit')))],
    ['hrms.isUserPresentHrms', d(() => hrms.isUserPresentHrms())],
    ['hrms.getUserInitialInfo', d(() => hrms.getUserInitialInfo())],
    ['hrms.getAttendByCalender', d(() => hrms.getAttendByCalender())],
    [
      'hrms.markAttendance',
      d(() =>
        hrms.markAttendance({
          latitude: 18.52,
          longitude: 73.85,
          loggedInOrLoggedOut: 'Loggedin',
          punchedTime: '09:05:00',
        }),
      ),
    ],
    [
      'hrms.submitQuestion',
      d(() =>
        hrms.submitQuestion({
          answerStatus: 'correct',
          entityId: 1001,
          id: 101,
          markedAnswer: 'OptionB',
          questionId: 4,
        }),
      ),
    ],
    ['hrms.loadUmsEntries', d(() => hrms.loadUmsEntries())],
    ['hrms.submitUMS', d(() => hrms.submitUMS([body('ums')]))],
    ['hrms.getLeaveDetails', d(() => hrms.getLeaveDetails())],
    ['hrms.submitLeaveRequest', d(() => hrms.submitLeaveRequest(body('leave')))],
    [
      'seniorManag.sendCallReport',
      d(() =>
        seniorManag.sendCallReport(
          {
            EndDate: '01/15/2027',
            EntityId: 1001,
            Level: 'L1',
            PresalesId: null,
            ProjectId: 12,
            StartDate: '01/01/2027',
            TenantId: 1,
          },
          'split',
        ),
      ),
    ],
    [
      'the sign-in renewal',
      () => {
        // The renewal takes no arguments and this step ignores the store it is handed, so the
        // saved credentials are its one input from here.
        secureItems.set('login', JSON.stringify({ email: 'asha.rao@zelrealty.in', password: 'pa&ss' }));
        return refreshToken();
      },
    ],
  ];
}

/**
 * The clients arrive as an argument because the list of calls is built on loading, when the
 * variable holding them is still unset.
 */
type Call = (c: Clients) => Promise<unknown>;

/** Every backend-client operation, with what its callers pass. */
const clientCalls: [string, Call][] = [
  ['customer.login', (c) => c.customer.login({ userId: 'asha.rao@zelrealty.in', password: 'pa&ss' })],
  ['customer.otpLogin', (c) => c.customer.otpLogin({ mobileNo: '9822011001' })],
  ['customer.referralInsert', (c) => c.customer.referralInsert(undefined, body('lead'))],
  ['customer.getAllProject', (c) => c.customer.getAllProject()],
  ['customer.insertServiceRequest', (c) => c.customer.insertServiceRequest(undefined, body('issue'))],
  ['customer.getAllProjectNames', (c) => c.customer.getAllProjectNames()],
  ['customer.getAllServiceRequest', (c) => c.customer.getAllServiceRequest()],
  ['cp.getAllCps', (c) => c.cp.getAllCps()],
  ['cp.getAllCpsRefferal', (c) => c.cp.getAllCpsRefferal()],
  [
    'employee.getRatioOnProject',
    (c) =>
      c.employee.getRatioOnProject({
        FromDate: '01/01/2027',
        ToDate: '01/15/2027',
        ProjectName: 'Zel Greens',
        Spend: 5000,
      }),
  ],
  ['employee.getCallDetails', (c) => c.employee.getCallDetails(undefined, body('report'))],
  ['employee.getOrderStatus', (c) => c.employee.getOrderStatus()],
  ['employee.getServiceRequestStatus', (c) => c.employee.getServiceRequestStatus()],
  ['employee.getReferralStatus', (c) => c.employee.getReferralStatus()],
  ['employee.getAllEmployeeByRole', (c) => c.employee.getAllEmployeeByRole({ Role: 5 })],
  ['employee.getAllEmployeeRoles', (c) => c.employee.getAllEmployeeRoles()],
  ['employee.insertSiteVisit', (c) => c.employee.insertSiteVisit(undefined, body('visit'))],
  ['employee.getReferralById', (c) => c.employee.getReferralById({ ReferralId: 77 })],
  [
    'employee.getReferralInteraction',
    (c) => c.employee.getReferralInteraction({ EntityId: 88, UserType: 'Referral' }),
  ],
  ['employee.appCallCustomer', (c) => c.employee.appCallCustomer(undefined, body('call'))],
  [
    'employee.getReferralCallDetails',
    (c) => c.employee.getReferralCallDetails({ CallerEntityId: 88, CallerUserType: 'Referral' }),
  ],
  ['employee.updateReferral', (c) => c.employee.updateReferral(undefined, body('update'))],
  ['employee.insertUpdateFollowUp', (c) => c.employee.insertUpdateFollowUp(undefined, body('follow-up'))],
  ['employee.insertNote', (c) => c.employee.insertNote(undefined, body('note'))],
  ['employee.getSourceCampaign', (c) => c.employee.getSourceCampaign()],
  ['employee.getDashboardCount', (c) => c.employee.getDashboardCount()],
  ['employee.getLeadsByStatus', (c) => c.employee.getLeadsByStatus({ status: 'All Leads' })],
  [
    'employee.getDashboardDetailsByStatus',
    (c) =>
      c.employee.getDashboardDetailsByStatus({
        TileName: 'Site Visit Done',
        FromDate: '2027-01-01',
        ToDate: '2027-01-15',
      }),
  ],
  ['employee.getReferralEnquryBySearch', (c) => c.employee.getReferralEnquryBySearch({ Search: '+91 98&x' })],
  ['employee.getEnquiryByStatus', (c) => c.employee.getEnquiryByStatus(undefined, body('enquiries'))],
  ['employee.getExportEmployeeReport', (c) => c.employee.getExportEmployeeReport({ ReportName: 'calls' })],
  [
    'employee.getCRMDashboardCount',
    (c) => c.employee.getCRMDashboardCount({ FromDate: '01/01/2027', ToDate: '01/15/2027' }),
  ],
  [
    'employee.insertOfflineCallDetails',
    (c) => c.employee.insertOfflineCallDetails(undefined, body('offline call')),
  ],
  [
    'execution.getDisplayDashboard',
    (c) => c.execution.getDisplayDashboard({ StartDate: '01/01/2027', EndDate: '01/15/2027' }),
  ],
  ['execution.getDisplayDashboardPhase1', (c) => c.execution.getDisplayDashboardPhase1()],
  ['execution.getDashboardAmountDetailphase1', (c) => c.execution.getDashboardAmountDetailphase1()],
  ['hrms.insertUms', (c) => c.hrms.insertUms(undefined, [body('ums')])],
  ['hrms.getAllDepartments', (c) => c.hrms.getAllDepartments()],
  [
    'hrms.getTeamUms',
    (c) => c.hrms.getTeamUms({ Role: 3, EmployeeId: '7,8', StartDate: '01/01/2027', EndDate: '01/15/2027' }),
  ],
  ['hrms.getAllEmployeeDetailsForSearch', (c) => c.hrms.getAllEmployeeDetailsForSearch()],
  ['hrms.getDailyTask', (c) => c.hrms.getDailyTask()],
  ['hrms.getAllUms', (c) => c.hrms.getAllUms()],
  ['hrms.getKpiSVTime', (c) => c.hrms.getKpiSVTime({ EmployeeId: '7,8' })],
  ['hrms.getKpiMeetingTime', (c) => c.hrms.getKpiMeetingTime({ EmployeeId: '7,8' })],
  [
    'hrms.getReport',
    (c) => c.hrms.getReport(undefined, { EmployeeId: '7,8', StartDate: '01/01/2027', EndDate: '01/15/2027' }),
  ],
  [
    'hrms.getDailyHuntTeamResult',
    (c) => c.hrms.getDailyHuntTeamResult({ StartDate: '01/01/2027', EndDate: '01/15/2027' }),
  ],
  [
    'hrms.getTeamUmsGraph',
    (c) => c.hrms.getTeamUmsGraph({ EmployeeId: '7,8', StartDate: '01/01/2027', EndDate: '01/15/2027' }),
  ],
  ['hrms.getAllLeaves', (c) => c.hrms.getAllLeaves()],
  [
    'hrms.insertUpdateLeave',
    (c) =>
      c.hrms.insertUpdateLeave(undefined, { documents: [], leaveRequestInsertUpdateModel: body('leave') }),
  ],
  ['marketing.getReport', (c) => c.marketing.getReport()],
  ['marketing.getEvents', (c) => c.marketing.getEvents({ input: 'GetEvents' })],
  [
    'marketing.getSpentAmount',
    (c) =>
      c.marketing.getSpentAmount({ StartDate: '01/01/2027', EndDate: '01/15/2027', PlanName: 'Zel Greens' }),
  ],
];

/** One request as a line: method, the target as it arrived (path and query text), the body. */
function line(request: ReceivedRequest): string {
  let text = request.body;
  // The pattern steps over a backslash together with the character after it, so an escaped quote
  // inside the HTML does not end the match early: in "<p class=\"a\">" it runs on to the real
  // closing quote. Without a global flag, it replaces the first match only.
  if (text !== '') {
    // The e-mail's HTML is the builder's affair (its own tests); the table keeps the request.
    text = text.replace(/"emailTemplate":"(?:[^"\\]|\\.)*"/, '"emailTemplate":"(the e-mail)"');
  }
  // A body goes on a line of its own, indented by six spaces, to stay under the request it belongs
  // to once table has put the user's type in front. A request without a body takes one line.
  return `${request.method} ${request.target}${text === '' ? '' : `\n      ${text}`}`;
}

async function recorded(run: () => unknown): Promise<string[]> {
  // Setting the length to 0 empties the array the server itself holds; it also drops what arrived
  // before this step.
  server.received.length = 0;
  await run();
  // A step may finish before its requests do, for instance when an action starts one without
  // returning its promise, so its end alone is not enough.
  await quiet();
  // Sorting works in place, so it is done on a copy. The header is text and must be compared as a
  // number: as text, "10" would come before "9".
  return [...server.received]
    .sort((a, b) => Number(a.headers[SEQUENCE]) - Number(b.headers[SEQUENCE]))
    .map(line);
}

async function table(): Promise<string> {
  const out: string[] = [];
  // Each entry works in two stages: given a user, it prepares a signed-in store and returns the
  // function that sends. The preparation runs before recorded empties the list, so the record
  // begins with the step itself.
  const entries: [string, (user: LoggedInUser) => () => unknown][] = [
    ...storeSteps().map(([name, step]): [string, (user: LoggedInUser) => () => unknown] => [
      `store ${name}`,
      (user) => {
        // A new store for each step and user keeps what one step loaded from changing what the
        // next one sends.
        const store = storeModule.createAppStore();
        store.dispatch({ type: 'LOGIN', value: user, auth: true });
        return () => step(store);
      },
    ]),
    ...clientCalls.map(([name, call]): [string, (user: LoggedInUser) => () => unknown] => [
      `client ${name}`,
      (user) => {
        // The store is not passed to the client call. It is created and signed in all the same,
        // because user details that a client adds can come only from what this leaves in the
        // modules they share.
        const store = storeModule.createAppStore();
        store.dispatch({ type: 'LOGIN', value: user, auth: true });
        return () => call(clients);
      },
    ]),
  ];
  // Steps and users run strictly one after another. The received list, the count of requests under
  // way, signedIn and the secure store are shared, so running them in parallel would mix their
  // requests.
  for (const [name, prepare] of entries) {
    // The name is written even when no user's run sends anything, so a step that falls silent
    // still shows in the table, with no lines beneath it.
    out.push(name);
    for (const user of users) {
      signedIn = user;
      // Otherwise credentials saved by an earlier step or user could lead this one to send
      // something different.
      secureItems.clear();
      const requests = await recorded(prepare(user));
      for (const request of requests) out.push(`  ${user.UserType}: ${request}`);
    }
  }
  return `${out.join('\n')}\n`;
}

test('every request is as the table has it', async () => {
  const actual = await table();
  // Only the exact value 1 rewrites the file, and the comparison below then reads back what was
  // just written and passes. Without it, a missing table makes the read throw, so the test fails
  // instead of creating one.
  if (process.env.WRITE_REQUEST_TABLE === '1') writeFileSync(TABLE, actual);
  expect(actual).toBe(readFileSync(TABLE, 'utf8'));
});
