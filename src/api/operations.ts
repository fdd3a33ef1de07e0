// Each backend client's named operations: one method bound to one path. The caller passes what
// the request is about (and the body of a POST or PUT) and gets back the answer (`ok` for status
// 200) or nothing. A 401 renews the sign-in once. Who is asking is added here: each operation
// lists its query keys in the order it sends them, and the identity keys among them (`caller.ts`)
// are filled from the signed-in user, so no screen writes them. The store's actions take the
// other road, with operations of their own (`storeOperations.ts`) built from the same shapes.

import { SIGN_IN_TIME_LIMIT_MS } from '../config';
import { currentCaller, withIdentity } from './caller';
import type { ApiAnswer, ApiClient, QueryParams } from './createApiClient';
import { apiPaths } from './paths';

type Answer<T> = Promise<ApiAnswer<T> | undefined>;
type Operations = Omit<ApiClient, 'instance'>;

export interface QueryShape {
  /** The query's keys in the order sent; the identity keys among them come from the signed-in user. */
  identity?: readonly string[];
  /**
   * Values some operations always send under a key (a tenant of 0, the device text, a report
   * input); they win over what a caller passes, so every caller sends them alike.
   */
  fixed?: QueryParams;
}

/** The usual identity, in the order most paths name it. */
export const IDENTITY = ['UserId', 'EntityId', 'UserType'] as const;
export const IDENTITY_TENANT = ['UserId', 'EntityId', 'UserType', 'TenantId'] as const;
const TENANT_FIRST = ['TenantId', 'EntityId', 'UserId', 'UserType'] as const;
const ENTITY_TENANT = ['EntityId', 'TenantId', 'UserId', 'UserType'] as const;

/** The query an operation sends: its keys in order, the identity filled in, its fixed values. */
export function queryOf(params: QueryParams | undefined, shape: QueryShape): QueryParams | undefined {
  const withCaller =
    shape.identity === undefined ? params : withIdentity(shape.identity, currentCaller(), params);
  return shape.fixed === undefined ? withCaller : { ...withCaller, ...shape.fixed };
}

function query(client: Operations, url: string, shape: QueryShape = {}) {
  return <T = unknown>(params?: QueryParams): Answer<T> =>
    client.get<T>({ url, params: queryOf(params, shape) });
}

function sendBody(client: Operations, method: 'post' | 'put', url: string, shape: QueryShape = {}) {
  return <T = unknown>(params: QueryParams | undefined, data: unknown): Answer<T> =>
    client[method]<T>({ url, params: queryOf(params, shape), data });
}

export interface LoginRequest {
  userId: string;
  password: string;
}

export function customerOperations(client: Operations) {
  const paths = apiPaths.customer;
  return {
    login: <T = unknown>(data: LoginRequest): Answer<T> =>
      // A refused sign-in must not trigger a renewal by signing in again; a backend that never
      // answers must not hold the start or the renewal for good.
      client.post<T>(
        { url: paths.common.login, data },
        { renewOn401: false, timeLimitMs: SIGN_IN_TIME_LIMIT_MS },
      ),
    otpLogin: query(client, paths.common.otpLogin),
    referralInsert: sendBody(client, 'post', paths.referral.insert, {
      identity: ['TenantId', 'UserId', 'UserType'],
      fixed: { DeviceDetails: 'Zel Lite App' },
    }),
    getAllProject: query(client, paths.projectStatus.allProject, { identity: ENTITY_TENANT }),
    insertServiceRequest: sendBody(client, 'post', paths.serviceRequest.insert, {
      identity: ['DeviceDetails', ...ENTITY_TENANT],
      fixed: { DeviceDetails: 'ZEL Realty Mobile App' },
    }),
    getAllProjectNames: query(client, paths.projectDetails.allProjectName, { identity: ENTITY_TENANT }),
    getAllServiceRequest: query(client, paths.serviceRequest.allServiceRequest, { identity: ENTITY_TENANT }),
  };
}

export function cpOperations(client: Operations) {
  const paths = apiPaths.cp;
  return {
    getAllCps: query(client, paths.cp.allCp, { identity: ['EntityId', 'UserId', 'UserType'] }),
    getAllCpsRefferal: query(client, paths.cp.myReferral, { identity: IDENTITY }),
  };
}

export function employeeOperations(client: Operations) {
  const paths = apiPaths.emp;
  return {
    getRatioOnProject: query(client, paths.ratio.ratioOnProject, {
      identity: ['EntityId', 'TenantId', 'FromDate', 'ToDate', 'ProjectName', 'Spend', 'UserId', 'UserType'],
      fixed: { TenantId: 0 },
    }),
    getCallDetails: sendBody(client, 'post', paths.reporting.callDetails, { identity: IDENTITY_TENANT }),
    getOrderStatus: query(client, paths.dashboard.orderStatus, { identity: ENTITY_TENANT }),
    getServiceRequestStatus: query(client, paths.dashboard.serviceRequestStatus, { identity: ENTITY_TENANT }),
    getReferralStatus: query(client, paths.dashboard.referralStatus, { identity: ENTITY_TENANT }),
    getAllEmployeeByRole: query(client, paths.common.allEmpByRole),
    getAllEmployeeRoles: <T = unknown>(): Answer<T> => client.get<T>({ url: paths.common.allEmpRoles }),
    insertSiteVisit: sendBody(client, 'put', paths.leadDashboard.siteVisitTime, { identity: ENTITY_TENANT }),
    getReferralById: query(client, paths.leadDashboard.leadById, {
      identity: ['EntityId', 'ReferralId', 'UserId', 'UserType'],
    }),
    // Sent with the lead's own id and user type as `EntityId` and `UserType`.
    getReferralInteraction: query(client, paths.interaction.referralInteraction, {
      identity: ['TenantId', 'UserId', 'EntityId', 'UserType'],
    }),
    appCallCustomer: sendBody(client, 'post', paths.empProfile.callCustomer, { identity: TENANT_FIRST }),
    getReferralCallDetails: query(client, paths.presalesDashboard.callDetails, { identity: TENANT_FIRST }),
    updateReferral: sendBody(client, 'put', paths.leadDashboard.referralUpdate, { identity: ENTITY_TENANT }),
    insertUpdateFollowUp: sendBody(client, 'put', paths.leadDashboard.insertFollowUp, {
      identity: TENANT_FIRST,
    }),
    insertNote: sendBody(client, 'post', paths.interaction.referralNoteInsert, { identity: TENANT_FIRST }),
    getSourceCampaign: query(client, paths.empAdmin.campaignSource, {
      identity: ['EntityId', 'TenantId', 'Type', 'UserId', 'UserType'],
      fixed: { Type: 'Source' },
    }),
    getDashboardCount: query(client, paths.dashboard.dashboardCount, { identity: IDENTITY_TENANT }),
    getLeadsByStatus: query(client, paths.leadDashboard.leadsByStatus, { identity: IDENTITY_TENANT }),
    getDashboardDetailsByStatus: query(client, paths.dashboard.dashboardDetailsByStatus, {
      identity: ['EntityId', 'TileName', 'TenantId', 'UserId', 'UserType'],
    }),
    getReferralEnquryBySearch: query(client, paths.presalesDashboard.searchReferralEnquiry, {
      identity: ['EntityId', 'Search', 'TenantId', 'UserId', 'UserType'],
    }),
    getEnquiryByStatus: sendBody(client, 'post', paths.presalesDashboard.enquiryByStatus, {
      identity: IDENTITY_TENANT,
    }),
    getExportEmployeeReport: query(client, paths.reporting.exportReportData),
    getCRMDashboardCount: query(client, paths.crmDashboard.dashboard, {
      identity: [...IDENTITY, 'FromDate', 'ToDate'],
    }),
    insertOfflineCallDetails: sendBody(client, 'post', paths.empCall.offlineCall),
  };
}

export function executionOperations(client: Operations) {
  const paths = apiPaths.execution;
  return {
    getDisplayDashboard: query(client, paths.accountingDashboard.displayDashboard, {
      identity: ['EntityId', 'UserId', 'UserType', 'StartDate', 'EndDate'],
    }),
    getDisplayDashboardPhase1: query(client, paths.accountingDashboard.displayDashboardPhase1),
    getDashboardAmountDetailphase1: query(client, paths.accountingDashboard.dashboardAmountDetailPhase1, {
      identity: ['EntityId', 'UserId', 'UserType', 'Input'],
      fixed: { Input: 'ProjectDetails' },
    }),
  };
}

const UMS_REPORT = 'ums report';
/** HRMS reads about the caller's own record: `EmployeeId` (their `EntityId`) first. */
const EMPLOYEE_FIRST = ['EmployeeId', 'EntityId', 'UserId', 'UserType'] as const;

export function hrmsOperations(client: Operations) {
  const paths = apiPaths.hrms;
  return {
    insertUms: sendBody(client, 'post', paths.ums.insertUms, {
      identity: IDENTITY,
      fixed: { DeviceDetails: 'ZEL Realty Mobile App' },
    }),
    getAllDepartments: <T = unknown>(): Answer<T> => client.get<T>({ url: paths.common.allDepartments }),
    getTeamUms: query(client, paths.ums.teamUms),
    getAllEmployeeDetailsForSearch: query(client, paths.empDetails.allEmpDetailForSearch, {
      identity: ['EmployeeId', 'EntityId', 'UserId', 'UserType'],
    }),
    getDailyTask: query(client, paths.ums.dailyTask, {
      identity: ['Role', 'EntityId', 'UserId', 'UserType'],
    }),
    getAllUms: query(client, paths.ums.allUms, {
      identity: ['EmployeeId', 'UserId', 'EntityId', 'UserType'],
    }),
    getKpiSVTime: query(client, paths.ums.kpiSVTime, { identity: EMPLOYEE_FIRST }),
    getKpiMeetingTime: query(client, paths.ums.kpiMeetingTime, { identity: EMPLOYEE_FIRST }),
    // The report's name leads the body, whatever name the caller gives.
    getReport: <T = unknown>(
      params: QueryParams | undefined,
      { reportName: _named, ...data }: Record<string, unknown>,
    ): Answer<T> =>
      client.post<T>({
        url: paths.reports.reportByName,
        params: queryOf(params, { identity: ['EntityId', 'UserId', 'UserType'] }),
        data: { reportName: UMS_REPORT, ...data },
      }),
    getDailyHuntTeamResult: query(client, paths.psychometric.dailyHuntTeam),
    getTeamUmsGraph: query(client, paths.ums.teamUmsGraph),
    getAllLeaves: query(client, paths.leaveDetails.allLeaves, { identity: EMPLOYEE_FIRST }),
    insertUpdateLeave: sendBody(client, 'post', paths.leaveDetails.insertUpdateLeave, { identity: IDENTITY }),
  };
}

export function marketingOperations(client: Operations) {
  const paths = apiPaths.marketing;
  return {
    // DateFrom and DateTo null: left out of the query.
    getReport: query(client, paths.admin.report, {
      identity: ['DateFrom', 'DateTo', 'EntityId', 'Input', 'UserId', 'UserType'],
      fixed: { Input: 'Stakeholder Engagement', DateFrom: null, DateTo: null },
    }),
    getEvents: <T = unknown>(data: unknown): Answer<T> => client.post<T>({ url: paths.events.events, data }),
    getSpentAmount: query(client, paths.campaign.projectSpentAmount, {
      identity: ['EntityId', 'TenantId', 'UserId', 'UserType', 'StartDate', 'EndDate', 'PlanName', 'Input'],
      fixed: { TenantId: 0, Input: 'SelectKPI' },
    }),
  };
}
