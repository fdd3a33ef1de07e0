// The presales group: the enquiry insert and list and the lead statistics of the separate
// sales-enquiry service, and an enquiry's interactions, update and site-visit schedule on the
// employee backend.

import { CONST } from '../config';
import { employeeUrl, salesEnquiryUrl } from './backendUrls';
import { actionTypes, type StoreAction } from './actionTypes';
import { requireRowList, resultSetValue, rowList } from './resultSets';
import { loginActions } from './login';
import type { EnquiryRecord, InteractionRecord } from './records';
import { IDENTITY, identityQuery, WITH_TENANT } from './identity';
import { thunkRequest } from './thunkRequest';
import type { UserRecord } from './userRecord';

export const ALL_ENQUIRY = actionTypes.ALL_ENQUIRY;
export const REPORT = actionTypes.REPORT;
export const INTERACTION = actionTypes.INTERACTION;
export const UPENQSTATUS = actionTypes.UPENQSTATUS;
export const SITE_VISIT = actionTypes.SITE_VISIT;

export interface PresalesState {
  allEnquiry: EnquiryRecord[] | null;
  allReport: unknown;
  /** The empty text until an enquiry's interactions are read. */
  interactionDetail: InteractionRecord[] | '';
}

export const initialPresalesState: PresalesState = {
  allEnquiry: null,
  allReport: null,
  interactionDetail: '',
};

const salesEnquiryApi = (path: string) => salesEnquiryUrl(`PresalesDashboard/${path}`);

/** "&Key=value" pairs after the identity, each value encoded so none can alter the address. */
function ownQuery(pairs: Record<string, unknown>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `&${key}=${encodeURIComponent(String(value ?? ''))}`)
    .join('');
}

/**
 * The body that lists the asker's own enquiries of a status. The enquiry screen's own read names
 * the device (`deviceDetails`); the store's read sends none.
 */
export function enquirySelectRequest(user: UserRecord, status: string, deviceDetails?: string) {
  return {
    enquirySelectParameter: {
      entityId: user.EntityId,
      userType: user.UserType,
      status,
      assignedTo: user.EntityId,
      fromDate: '',
      toDate: '',
      tenantId: user.TenantId,
    },
    userParameter: {
      userId: user.UserId,
      entityId: user.EntityId,
      userType: user.UserType,
      tenantId: user.TenantId,
      userDetail: '',
      ...(deviceDetails === undefined ? {} : { deviceDetails }),
    },
  };
}

function submitEnquiry(body: unknown) {
  return thunkRequest({
    plan: (user) => ({
      method: 'POST',
      url: salesEnquiryApi(`InsertEnquiry/${IDENTITY}`) + identityQuery(user),
      data: body,
    }),
    onSuccess: (_answer, { dispatch }) => {
      dispatch(loginActions.showGlobalToast('Enquiry created successfully', CONST.CORRECT));
    },
  });
}

function getIntractionDetails(entityId: unknown, userType: unknown) {
  return thunkRequest({
    plan: (user) => ({
      method: 'GET',
      url:
        employeeUrl(`Interaction/GetEntity/${IDENTITY}`) +
        `?UserId=${encodeURIComponent(String(user.UserId))}` +
        ownQuery({ EntityId: entityId, UserType: userType, TenantId: user.TenantId }),
    }),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: INTERACTION, value: requireRowList(data) });
    },
  });
}

function getAllEnquiry(status: string) {
  return thunkRequest({
    plan: (user) => ({
      method: 'POST',
      url:
        salesEnquiryApi(`GetAllEnquiry/${IDENTITY},Status`) +
        identityQuery(user) +
        ownQuery({ Status: status }),
      data: enquirySelectRequest(user, status),
    }),
    onSuccess: ({ data }, { dispatch }) => {
      const enquiries = rowList(resultSetValue(data, 0));
      if (enquiries === null) throw new Error('answer holds no enquiry list');
      dispatch({ type: ALL_ENQUIRY, value: enquiries });
    },
  });
}

function getReport(StartDate: unknown, EndDate: unknown) {
  return thunkRequest({
    plan: (user) => ({
      method: 'GET',
      url:
        salesEnquiryUrl('Reporting/GetSalesPerformanceLeadStaticsagainstsales/') +
        `${IDENTITY},StartDate,EndDate,Status,Level` +
        identityQuery(user, WITH_TENANT) +
        ownQuery({ StartDate, EndDate, Status: 'SALES', Level: user.Level }),
    }),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: REPORT, value: data });
    },
  });
}

function employeeWrite(type: string, path: string, body: unknown) {
  return thunkRequest({
    plan: (user) => ({
      method: 'PUT',
      url: employeeUrl(path) + identityQuery(user, WITH_TENANT),
      data: body,
    }),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type, value: data });
    },
  });
}

export const presalesActions = {
  submitEnquiry,
  getIntractionDetails,
  getAllEnquiry,
  getReport,
  UpdateEnquiry: (body: unknown) =>
    employeeWrite(UPENQSTATUS, `PresalesDashboard/UpdateEnquiry/${IDENTITY}`, body),
  createSiteVisit: (body: unknown) =>
    employeeWrite(SITE_VISIT, `PresalesDashboard/ScheduleSiteVisit/${IDENTITY}`, body),
};

export function presalesReducer(
  state: PresalesState = initialPresalesState,
  action: StoreAction,
): PresalesState {
  switch (action.type) {
    case ALL_ENQUIRY:
      return { ...state, allEnquiry: action.value as EnquiryRecord[] | null };
    case REPORT:
      return { ...state, allReport: action.value };
    case INTERACTION:
      return { ...state, interactionDetail: action.value as InteractionRecord[] };
    default:
      return state;
  }
}
