// The operations of the store's road: each request a store action sends, bound to its path, with
// its query keys in the order sent and the identity filled from the signed-in user (`caller.ts`),
// as the backend clients' operations are. They go out on the global HTTP client (`globalRoad.ts`):
// no sign-in renewal, the whole body handed back, a failure described. The query goes as
// parameters or, with `in: 'address'`, written into the address as literal text, the form the
// store's writes (and a few reads) send.

import { CONST, SIGN_IN_TIME_LIMIT_MS } from '../config';
import { sendGlobal, type GlobalRequest, type RoadAnswer } from './globalRoad';
import { IDENTITY, IDENTITY_TENANT, queryOf, type LoginRequest, type QueryShape } from './operations';
import { apiPaths } from './paths';
import { addressQuery, type QueryParams } from './queryParams';

/**
 * Adds to `QueryShape` what the store's requests need beyond their query: where the query goes,
 * which part of the address it hangs under, how long to wait and which keys depend on their value.
 * The operation tables below pair one such shape with a path through `globalQuery` or
 * `globalSend`. When an operation is called, `globalRequest` turns the shape and the caller's
 * values into a plain request, and `sendGlobal` sends it. An empty shape is allowed and means a
 * query in the parameters, under "/api/", with no limit of its own.
 */
interface GlobalShape extends QueryShape {
  /** 'address': the query written into the address as literal text. */
  in?: 'params' | 'address';
  /** The path hangs directly under the root, without "/api/" (the one-time-password service). */
  outsideApi?: boolean;
  /**
   * In milliseconds. Left out, the request carries no `timeLimitMs` key at all; in this file only
   * the password and one-time-password sign-in operations set it.
   */
  timeLimitMs?: number;
  /** Leaves out a key unless its value passes (a role only some users send). */
  sendsOnly?: Record<string, (value: unknown) => boolean>;
}

/** The identity with the tenant second, the order many of these reads send it in. */
const TENANT_SECOND = ['UserId', 'TenantId', 'EntityId', 'UserType'] as const;
/** HRMS reads about the caller's own record, `EmployeeId` (their `EntityId`) last. */
const EMPLOYEE_LAST = ['UserId', 'EntityId', 'UserType', 'EmployeeId'] as const;
/**
 * A partial shape: `signIn` passes it whole, while the one-time-password reads spread it into
 * their own shapes.
 */
const SIGN_IN = { timeLimitMs: SIGN_IN_TIME_LIMIT_MS } as const;
/** The role that sends `Role` with the partners' lead analysis. */
const CP_REPORT_ROLE = 20;

/**
 * Builds the request without sending it, so reads and writes share one set of rules for query,
 * address and time limit. The order matters: the query is completed and its conditional keys
 * settled before it is either written into the address or handed over as parameters.
 */
function globalRequest(
  root: string,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  shape: GlobalShape,
  params: QueryParams | undefined,
  data?: unknown,
): GlobalRequest {
  // The whole shape goes to `queryOf`, which knows only its `QueryShape` part; the keys added by
  // `GlobalShape` are dealt with here. The result can be undefined, which the steps below must
  // allow for.
  let sent = queryOf(params, shape);
  if (sent !== undefined && shape.sendsOnly !== undefined) {
    // Copied before keys are changed, so the object `queryOf` returned is left as it was, whoever
    // else may hold it.
    sent = { ...sent };
    for (const [key, goes] of Object.entries(shape.sendsOnly)) {
      // The key is set to null rather than deleted. A key already in the query keeps its place in
      // the order; one that was missing is tested as undefined and, if refused, added at the end
      // as null. For `getLeadAnalysis`, a `Role` of 20 stays, while 3, or the text "20", becomes
      // null because the test is a strict comparison.
      if (!goes(sent[key])) sent[key] = null;
    }
  }
  // Leading slashes are stripped from the path so the join has exactly one: "/a/b" and "a/b" both
  // give root + "/api/a/b", or root + "/a/b" with `outsideApi`. The root is used as given, so it
  // must not end in a slash or the address gets two.
  const address = `${root}${shape.outsideApi === true ? '/' : '/api/'}${path.replace(/^\/+/, '')}`;
  // An empty object when no limit is set, so spreading it leaves the key out instead of sending it
  // as undefined. The test is against undefined, so a limit of 0 would still be passed on.
  const timeLimit = shape.timeLimitMs === undefined ? {} : { timeLimitMs: shape.timeLimitMs };
  // The query becomes part of `url` and no `params` are set, so it is sent once and as the text
  // `addressQuery` wrote. A missing query is treated as an empty one here, whereas the parameter
  // form below passes undefined through.
  if (shape.in === 'address') return { method, url: address + addressQuery(sent ?? {}), data, ...timeLimit };
  return { method, url: address, params: sent, data, ...timeLimit };
}

/**
 * Binds root, path and shape once and returns the function a store action calls. A read has no
 * body, and the query goes as parameters unless the shape asks for the address.
 */
function globalQuery(root: string, path: string, shape: GlobalShape = {}) {
  // The request is built afresh on each call, so `queryOf` runs when the action is sent and not
  // when the table of operations is made.
  return (params?: QueryParams): Promise<RoadAnswer> =>
    sendGlobal(globalRequest(root, 'GET', path, shape, params));
}

/** A POST or PUT; its query goes in the address unless the shape says otherwise. */
function globalSend(root: string, method: 'POST' | 'PUT', path: string, shape: GlobalShape = {}) {
  // The shape is spread last so that its own `in` wins over the default. The result is a new
  // object, which lets one shape serve both reads and writes: the write gets `in: 'address'` and
  // the shared shape stays without it.
  const inAddress: GlobalShape = { in: 'address', ...shape };
  // `params` has to be given even when there is nothing to add, as undefined, so that the body
  // cannot slip into its place.
  return (params: QueryParams | undefined, data: unknown): Promise<RoadAnswer> =>
    sendGlobal(globalRequest(root, method, path, inAddress, params, data));
}

/**
 * Builds the customer backend's operations for one root; nothing is sent until one of them is
 * called. Some paths appear under two names because the keys differ in order: `getProjectsByArea`
 * and `getProjectsByLocation` share a path, but only the first sends the tenant. Merging such
 * pairs would change the query that goes out.
 */
export function customerStoreOperations(root: string) {
  const paths = apiPaths.customer;
  const projects = paths.projectDetails;
  return {
    // Wrapped so callers pass only the login request, which travels as the body. The shape names
    // no identity keys, since nobody is signed in yet.
    signIn: (data: LoginRequest) => globalSend(root, 'POST', paths.common.login, SIGN_IN)(undefined, data),
    requestOtp: globalQuery(root, paths.common.otpLogin, {
      identity: ['mobileNo'],
      in: 'address',
      outsideApi: true,
      ...SIGN_IN,
    }),
    verifyOtp: globalQuery(root, paths.common.verifyOtp, {
      identity: ['sessionID', 'MobileNo', 'OTP'],
      in: 'address',
      outsideApi: true,
      ...SIGN_IN,
    }),
    isDuplicateMobileNo: globalQuery(root, paths.duplicates.mobileNo, {
      identity: ['MobileNo'],
      in: 'address',
    }),
    isDuplicateEmail: globalQuery(root, paths.duplicates.emailId, { identity: ['EmailId'], in: 'address' }),
    getReferralStatusById: globalQuery(root, paths.referral.statusById, { identity: TENANT_SECOND }),
    submitReferral: globalSend(root, 'POST', paths.referral.insert, {
      identity: ['UserId', 'TenantId', 'UserType'],
    }),
    getPaymentSchedule: globalQuery(root, paths.paymentSchedule.byId, { identity: IDENTITY }),
    getOrderPaymentSchedule: globalQuery(root, paths.paymentSchedule.byOrderId, {
      identity: [...IDENTITY, 'OrderId'],
    }),
    getCustomerInfo: globalQuery(root, paths.customer.info, { identity: TENANT_SECOND }),
    updateCustomer: globalSend(root, 'PUT', paths.customer.update, { identity: IDENTITY }),
    getServiceRequests: globalQuery(root, paths.serviceRequest.allServiceRequest, {
      identity: IDENTITY_TENANT,
    }),
    submitServiceRequest: globalSend(root, 'POST', paths.serviceRequest.insert, { identity: IDENTITY }),
    getProjectStatus: globalQuery(root, paths.projectStatus.allProject, {
      identity: ['UserId', 'EntityId', 'TenantId', 'UserType'],
    }),
    getProjectNames: globalQuery(root, projects.allProjectName, { identity: IDENTITY }),
    getProjectNamesOfTenant: globalQuery(root, projects.allProjectName, { identity: TENANT_SECOND }),
    getLocationByCity: globalQuery(root, projects.locationByCity, { identity: [...TENANT_SECOND, 'City'] }),
    getProjectsByArea: globalQuery(root, projects.projectNames, { identity: [...TENANT_SECOND, 'Location'] }),
    getProjectsByLocation: globalQuery(root, projects.projectNames, { identity: [...IDENTITY, 'Location'] }),
    getLocations: globalQuery(root, projects.locations, { identity: IDENTITY }),
    getBHK: globalQuery(root, projects.bhk, { identity: [...IDENTITY, 'ProjectName'] }),
    getProjectDetail: globalQuery(root, projects.projectDetail, {
      identity: [...IDENTITY, 'Location', 'ProjectName', 'BHK'],
    }),
    getBuildingType: globalQuery(root, projects.buildingType, {
      identity: [...TENANT_SECOND, 'ProjectName'],
    }),
  };
}

/** The partner backend: reads with the identity as parameters, writes with it in the address. */
export function cpStoreOperations(root: string) {
  const paths = apiPaths.cp;
  const cp = paths.cp;
  // Shared by reads and writes alike. `globalSend` puts its address default on a copy, so the
  // reads using this object still send parameters.
  const identity = { identity: IDENTITY };
  return {
    getProfile: globalQuery(root, cp.byId, identity),
    getLeadCount: globalQuery(root, cp.myLeads, identity),
    getBookingCount: globalQuery(root, cp.myOrders, identity),
    getIncentiveCount: globalQuery(root, cp.myIncentive, identity),
    updateProfile: globalSend(root, 'PUT', cp.updateProfile, identity),
    getStatement: globalQuery(root, paths.channelPartner.statement, identity),
    getPaymentStatus: globalQuery(root, paths.paymentStatus.byId, identity),
    isAvailable: globalQuery(root, cp.availableOrNot, { identity: [...IDENTITY, 'MobileNo', 'Email'] }),
    referPartner: globalSend(root, 'PUT', cp.refer, identity),
    getReferredPartners: globalQuery(root, cp.myReferral, identity),
    getPartnersReportingTo: globalQuery(root, cp.byReportingTo, identity),
    updateReferralStatus: globalSend(root, 'PUT', cp.referralStatusUpdate, identity),
    getFlatStatus: globalQuery(root, paths.channelPartner.projectStatus, {
      identity: [...IDENTITY, 'ProjectName', 'BuildingType', 'FlatNo'],
    }),
    getLeadAnalysis: globalQuery(root, paths.report.cpLeadAnalysis, {
      identity: [...IDENTITY, 'Role', 'TenantId'],
      sendsOnly: { Role: (role) => role === CP_REPORT_ROLE },
    }),
  };
}

/**
 * Here too a path can serve two operations: `getScannedLead` and `getLeadById` differ only in the
 * order of their keys, while the two interaction reads differ in order and in where the query
 * goes. `getSalesAgents` and `getEmployeesByRole` also share one, the first with `Role` fixed at
 * 3.
 */
export function employeeStoreOperations(root: string) {
  const paths = apiPaths.emp;
  const leads = paths.leadDashboard;
  const presales = paths.presalesDashboard;
  // Despite its name this holds only the identity keys. The address form comes from `globalSend`;
  // given to `globalQuery`, the same object would send parameters.
  const inAddress = { identity: IDENTITY_TENANT };
  return {
    // The lead's or enquiry's own id and type stand as `EntityId` and `UserType`.
    getLeadInteractions: globalQuery(root, paths.interaction.referralInteraction, {
      identity: TENANT_SECOND,
    }),
    getEnquiryInteractions: globalQuery(root, paths.interaction.referralInteraction, {
      identity: IDENTITY_TENANT,
      in: 'address',
    }),
    getScannedLead: globalQuery(root, leads.leadById, { identity: [...TENANT_SECOND, 'ReferralId'] }),
    getLeadById: globalQuery(root, leads.leadById, { identity: [...IDENTITY_TENANT, 'ReferralId'] }),
    getSalesAgents: globalQuery(root, paths.common.allEmpByRole, {
      identity: ['Role', 'TenantId'],
      fixed: { Role: 3 },
    }),
    // The caller's own role unless another is named.
    getEmployeesByRole: globalQuery(root, paths.common.allEmpByRole, { identity: ['Role'] }),
    getEmployeeNames: globalQuery(root, paths.common.allEmpNames),
    getLeadSources: globalQuery(root, paths.empAdmin.campaignSource, {
      identity: [...IDENTITY_TENANT, 'Type'],
      fixed: { Type: 'Source' },
    }),
    getLeadsByName: globalQuery(root, leads.leadsByStatus, { identity: [...IDENTITY_TENANT, 'Status'] }),
    getCallObservation: globalQuery(root, presales.callObservation, { identity: IDENTITY_TENANT }),
    insertCallObservation: globalSend(root, 'POST', presales.callObservationInsert, inAddress),
    putSiteVisitTime: globalSend(root, 'PUT', leads.siteVisitTime, inAddress),
    scheduleFollowUp: globalSend(root, 'PUT', leads.insertFollowUp, inAddress),
    insertInteraction: globalSend(root, 'POST', paths.interaction.referralNoteInsert, inAddress),
    callCustomer: globalSend(root, 'POST', paths.empCall.callCustomer, inAddress),
    updateEnquiry: globalSend(root, 'PUT', presales.updateEnquiry, inAddress),
    scheduleSiteVisit: globalSend(root, 'PUT', presales.scheduleSiteVisit, inAddress),
    getCroLeadsReport: globalQuery(root, paths.croDashboard.leadsReport, { identity: IDENTITY_TENANT }),
    getSalesDashboardCount: globalQuery(root, paths.dashboard.dashboardCount, {
      identity: [...IDENTITY_TENANT, 'FromDate', 'ToDate'],
    }),
    getSalesDashboardDetails: globalQuery(root, paths.dashboard.dashboardDetailsByStatus, {
      identity: [...IDENTITY_TENANT, 'FromDate', 'ToDate', 'TileName'],
    }),
    getProjectDetails: globalQuery(root, paths.projectDetails.projectDetails, {
      identity: [...IDENTITY, 'ProjectName', 'BuildingType'],
    }),
    getLastDetailsOfLeads: globalQuery(root, leads.lastDetails, { identity: IDENTITY }),
    getCallDetailsReport: globalQuery(root, paths.reporting.callDetails, {
      identity: [...IDENTITY_TENANT, 'StartDate', 'EndDate', 'Level'],
    }),
    getPendingOrders: globalQuery(root, paths.customerOrder.orderStatus, { identity: TENANT_SECOND }),
    updateFlatAvailability: globalSend(root, 'PUT', paths.projectDetails.flatAvailability, {
      identity: IDENTITY,
    }),
    getVirtualWallet: globalQuery(root, paths.zelPay.virtualWallet, { identity: IDENTITY }),
  };
}

export function executionStoreOperations(root: string) {
  const paths = apiPaths.execution;
  const meetings = paths.meetingModule;
  // `Input` is named among the keys to give it its place, last, and gets its value from `fixed`.
  // `getSiteList` spreads this into a new shape to add the address form, so `getSiteDetails` keeps
  // sending parameters to the same path.
  const allSites = { identity: [...IDENTITY, 'Input'], fixed: { Input: CONST.SEARCH_ALL_SITE } };
  return {
    getSiteDetails: globalQuery(root, paths.siteMaster.siteDetails, allSites),
    getSiteList: globalQuery(root, paths.siteMaster.siteDetails, { ...allSites, in: 'address' }),
    // The meeting reads name no `EntityId`.
    selectMeetingAgenda: globalSend(root, 'POST', meetings.agendaSelect, {
      identity: ['UserId', 'UserType'],
    }),
    getVendors: globalSend(root, 'POST', paths.master.vendorSearch),
    insertUpdateMeeting: globalSend(root, 'POST', meetings.agendaInsertUpdate, { identity: IDENTITY }),
    insertUpdateActionItem: globalSend(root, 'POST', meetings.actionItemsInsertUpdate, {
      identity: IDENTITY,
    }),
  };
}

export function hrmsStoreOperations(root: string) {
  const paths = apiPaths.hrms;
  const identity = { identity: IDENTITY };
  // The key order varies between these operations: `getUmsEntries` puts `EmployeeId` first and so
  // cannot use `EMPLOYEE_LAST`, and `insertLeaveRequest` is the only one that names the tenant.
  return {
    getEmployeeDetails: globalQuery(root, paths.empDetails.allEmpDetailForSearch, {
      identity: EMPLOYEE_LAST,
    }),
    getDashboardInitial: globalQuery(root, paths.dashboard.initial, { identity: EMPLOYEE_LAST }),
    getAttendanceCalendar: globalQuery(root, paths.attendance.calendar, { identity: EMPLOYEE_LAST }),
    insertAttendance: globalSend(root, 'POST', paths.attendance.insert, identity),
    insertDailyHuntAnswer: globalSend(root, 'POST', paths.psychometric.dailyHuntAnswer, identity),
    getUmsEntries: globalQuery(root, paths.ums.allUms, {
      identity: ['EmployeeId', 'UserId', 'EntityId', 'UserType'],
    }),
    insertUmsEntries: globalSend(root, 'POST', paths.ums.insertEntries, identity),
    getLeaveDetails: globalQuery(root, paths.leaveDetails.allLeaves, { identity: EMPLOYEE_LAST }),
    insertLeaveRequest: globalSend(root, 'POST', paths.leaveDetails.insertUpdateLeave, {
      identity: ['UserId', 'EntityId', 'TenantId', 'UserType'],
    }),
  };
}

/** The separate sales-enquiry service: only the store's road reaches it, the identity in the address. */
export function salesEnquiryStoreOperations(root: string) {
  const paths = apiPaths.salesEnquiry;
  // The two POSTs get the address form from `globalSend`, but `getLeadStatistics` is a GET and has
  // to ask for it; without `in` its query would go as parameters.
  return {
    insertEnquiry: globalSend(root, 'POST', paths.presalesDashboard.insertEnquiry, { identity: IDENTITY }),
    getAllEnquiry: globalSend(root, 'POST', paths.presalesDashboard.allEnquiry, {
      identity: [...IDENTITY, 'Status'],
    }),
    getLeadStatistics: globalQuery(root, paths.reporting.leadStatistics, {
      identity: [...IDENTITY_TENANT, 'StartDate', 'EndDate', 'Status', 'Level'],
      fixed: { Status: 'SALES' },
      in: 'address',
    }),
  };
}

/** The version manifest: a document of its own address, fetched without the bearer token. */
export function manifestOperations(url: string) {
  return {
    // Calls `sendGlobal` directly, skipping `globalRequest`, so the address is used exactly as
    // given: no "/api/", no identity and no query are added.
    getAppVersion: (): Promise<RoadAnswer> => sendGlobal({ method: 'GET', url, withoutToken: true }),
  };
}
