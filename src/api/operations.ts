// Each backend client's named operations: one method bound to one path. The caller passes the
// query parameters (and the body of a POST or PUT) and gets back the answer or nothing.

import { SIGN_IN_TIME_LIMIT_MS } from '../config';
import type { ApiClient, ApiResponse, QueryParams } from './createApiClient';
import { apiPaths } from './paths';

type Answer<T> = Promise<ApiResponse<T> | undefined>;
type Operations = Omit<ApiClient, 'instance'>;

// Some operations always send the same value under a key (a tenant of 0, the device text, a
// report input). Those values are fixed here and win over what a caller passes, so every caller
// sends them alike.
function withFixed(params: QueryParams | undefined, fixed: QueryParams | undefined): QueryParams | undefined {
  return fixed === undefined ? params : { ...params, ...fixed };
}

function query(client: Operations, url: string, fixed?: QueryParams) {
  return <T = unknown>(params?: QueryParams): Answer<T> =>
    client.get<T>({ url, params: withFixed(params, fixed) });
}

function sendBody(client: Operations, method: 'post' | 'put', url: string, fixed?: QueryParams) {
  return <T = unknown>(params: QueryParams | undefined, data: unknown): Answer<T> =>
    client[method]<T>({ url, params: withFixed(params, fixed), data });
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
    referralInsert: sendBody(client, 'post', paths.referral.insert, { DeviceDetails: 'Zel Lite App' }),
    getAllProject: query(client, paths.projectStatus.allProject),
    insertServiceRequest: sendBody(client, 'post', paths.serviceRequest.insert, {
      DeviceDetails: 'ZEL Realty Mobile App',
    }),
    getAllProjectNames: query(client, paths.projectDetails.allProjectName),
    getAllServiceRequest: query(client, paths.serviceRequest.allServiceRequest),
  };
}

export function cpOperations(client: Operations) {
  const paths = apiPaths.cp;
  return {
    getAllCps: query(client, paths.cp.allCp),
    getAllCpsRefferal: query(client, paths.cp.myReferral),
  };
}

export function employeeOperations(client: Operations) {
  const paths = apiPaths.emp;
  return {
    getRatioOnProject: query(client, paths.ratio.ratioOnProject, { TenantId: 0 }),
    getCallDetails: sendBody(client, 'post', paths.reporting.callDetails),
    getOrderStatus: query(client, paths.dashboard.orderStatus),
    getServiceRequestStatus: query(client, paths.dashboard.serviceRequestStatus),
    getReferralStatus: query(client, paths.dashboard.referralStatus),
    getAllEmployeeByRole: query(client, paths.common.allEmpByRole),
    getAllEmployeeRoles: <T = unknown>(): Answer<T> => client.get<T>({ url: paths.common.allEmpRoles }),
    insertSiteVisit: sendBody(client, 'put', paths.leadDashboard.siteVisitTime),
    getReferralById: query(client, paths.leadDashboard.leadById),
    getReferralInteraction: query(client, paths.interaction.referralInteraction),
    appCallCustomer: sendBody(client, 'post', paths.empProfile.callCustomer),
    getReferralCallDetails: query(client, paths.presalesDashboard.callDetails),
    updateReferral: sendBody(client, 'put', paths.leadDashboard.referralUpdate),
    insertUpdateFollowUp: sendBody(client, 'put', paths.leadDashboard.insertFollowUp),
    insertNote: sendBody(client, 'post', paths.interaction.referralNoteInsert),
    getSourceCampaign: query(client, paths.empAdmin.campaignSource, { Type: 'Source' }),
    getDashboardCount: query(client, paths.dashboard.dashboardCount),
    getLeadsByStatus: query(client, paths.leadDashboard.leadsByStatus),
    getDashboardDetailsByStatus: query(client, paths.dashboard.dashboardDetailsByStatus),
    getReferralEnquryBySearch: query(client, paths.presalesDashboard.searchReferralEnquiry),
    getEnquiryByStatus: sendBody(client, 'post', paths.presalesDashboard.enquiryByStatus),
    getExportEmployeeReport: query(client, paths.reporting.exportReportData),
    getCRMDashboardCount: query(client, paths.crmDashboard.dashboard),
    insertOfflineCallDetails: sendBody(client, 'post', paths.empCall.offlineCall),
  };
}

export function executionOperations(client: Operations) {
  const paths = apiPaths.execution;
  return {
    getDisplayDashboard: query(client, paths.accountingDashboard.displayDashboard),
    getDisplayDashboardPhase1: query(client, paths.accountingDashboard.displayDashboardPhase1),
    getDashboardAmountDetailphase1: query(client, paths.accountingDashboard.dashboardAmountDetailPhase1, {
      Input: 'ProjectDetails',
    }),
  };
}

const UMS_REPORT = 'ums report';

export function hrmsOperations(client: Operations) {
  const paths = apiPaths.hrms;
  return {
    insertUms: sendBody(client, 'post', paths.ums.insertUms),
    getAllDepartments: <T = unknown>(): Answer<T> => client.get<T>({ url: paths.common.allDepartments }),
    getTeamUms: query(client, paths.ums.teamUms),
    getAllEmployeeDetailsForSearch: query(client, paths.empDetails.allEmpDetailForSearch),
    getDailyTask: query(client, paths.ums.dailyTask),
    getAllUms: query(client, paths.ums.allUms),
    getKpiSVTime: query(client, paths.ums.kpiSVTime),
    getKpiMeetingTime: query(client, paths.ums.kpiMeetingTime),
    getReport: <T = unknown>(params: QueryParams | undefined, data: Record<string, unknown>): Answer<T> =>
      client.post<T>({ url: paths.reports.reportByName, params, data: { ...data, reportName: UMS_REPORT } }),
    getDailyHuntTeamResult: query(client, paths.psychometric.dailyHuntTeam),
    getTeamUmsGraph: query(client, paths.ums.teamUmsGraph),
    getAllLeaves: query(client, paths.leaveDetails.allLeaves),
    insertUpdateLeave: sendBody(client, 'post', paths.leaveDetails.insertUpdateLeave),
  };
}

export function marketingOperations(client: Operations) {
  const paths = apiPaths.marketing;
  return {
    // DateFrom and DateTo null: left out of the query.
    getReport: query(client, paths.admin.report, {
      Input: 'Stakeholder Engagement',
      DateFrom: null,
      DateTo: null,
    }),
    getEvents: <T = unknown>(data: unknown): Answer<T> => client.post<T>({ url: paths.events.events, data }),
    getSpentAmount: query(client, paths.campaign.projectSpentAmount, { TenantId: 0, Input: 'SelectKPI' }),
  };
}
