// The sales group: agent names, the call observation questionnaire, the enquiry card's writes,
// the site-visit duration, the lead list of the current filter, the global search's results and
// one lead by id. The partner lead reports of the CP/CRO dashboard (`partnerReports.ts`) share
// its slice.

import { storeRoad } from '../api/clients';
import { CONST } from '../config';
import { actionTypes, type StoreAction } from './actionTypes';
import { firstRowOf, isRow, rowList, type Row } from './resultSets';
import { loginActions } from './login';
import type { EmployeeNameItem, EnquiryRecord, ReferralRecord } from './records';
import { identityBody } from './identity';
import {
  initialPartnerReports,
  partnerReportActions,
  partnerReportChange,
  type PartnerReports,
} from './partnerReports';
import { readInto, sendOnly, thunkRequest, type StoreThunk, type ThunkOutcome } from './thunkRequest';

export interface SalesState extends PartnerReports {
  MyLeads: ReferralRecord[] | null;
  /** The filter of the last lead list; absent after a list loaded without one. */
  MyLeadFilter: string | undefined;
  SearchLeads: ReferralRecord[];
  SearchEnquiry: EnquiryRecord[];
  LeadData: ReferralRecord | null;
  CallObservationData: Row[];
  /** Whose questions `CallObservationData` holds (`callObservationOf`); empty when cleared. */
  CallObservationOf: string;
  SalesAgentNames: EmployeeNameItem[];
  PresalesAgentNames: EmployeeNameItem[];
  SalesCountData: unknown;
  LastCallDetails: unknown;
  PendingOrder: unknown;
  PerformanceReport: unknown;
  SearchProjectDetails: unknown;
  BuildingType: unknown;
}

export const initialSalesState: SalesState = {
  MyLeads: null,
  MyLeadFilter: '',
  SearchLeads: [],
  SearchEnquiry: [],
  LeadData: null,
  CallObservationData: [],
  CallObservationOf: '',
  SalesAgentNames: [],
  PresalesAgentNames: [],
  ...initialPartnerReports,
  SalesCountData: null,
  LastCallDetails: {},
  PendingOrder: [],
  PerformanceReport: {},
  SearchProjectDetails: [],
  BuildingType: [],
};

function getReferralDetails(filter: string | undefined) {
  return thunkRequest({
    send: () => storeRoad.employee.getLeadsByName({ Status: filter }),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: actionTypes.MY_LEADS, value: data, filter });
    },
  });
}

function getLeadById(ReferralId: unknown, clear?: boolean): StoreThunk<Promise<ThunkOutcome>> {
  if (clear === true) {
    return async (dispatch) => {
      dispatch({ type: actionTypes.LEAD_BY_ID, value: null });
      return { ok: true };
    };
  }
  return readInto(actionTypes.LEAD_BY_ID, () => storeRoad.employee.getLeadById({ ReferralId }), firstRowOf);
}

function getSalesAgentByRole(role: string) {
  const own = role === '';
  return thunkRequest({
    // Without a role named, the caller's own.
    send: () => storeRoad.employee.getEmployeesByRole(own ? undefined : { Role: role }),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: own ? actionTypes.SALES_AGENT_NAMES : actionTypes.PRESALES_AGENT_NAMES, value: data });
    },
  });
}

/** The key of a lead's questionnaire in `CallObservationOf`. */
export const callObservationOf = (EntityId: unknown, UserType: unknown) =>
  `${String(EntityId)}|${String(UserType)}`;

// The lead details of several drawer entries may each hold an observation tab: the slice holds
// one questionnaire, so only the answer to the one asked for last lands (`latestOf`), and a late
// answer for the lead opened before never stands as the current lead's questions.
function getCallObservation(EntityId: unknown, UserType: unknown) {
  return thunkRequest({
    send: () => storeRoad.employee.getCallObservation({ EntityId, UserType }),
    latestOf: 'sales.callObservation',
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({
        type: actionTypes.CALL_OBSERVATION_DATA,
        value: data,
        of: callObservationOf(EntityId, UserType),
      });
    },
  });
}

/** Empties the questionnaire, so no lead's questions stand for another's. */
const clearCallObservation = (): StoreAction => ({
  type: actionTypes.CALL_OBSERVATION_DATA,
  value: [],
  of: '',
});

function insertCallObservation(body: unknown) {
  return thunkRequest({
    send: () => storeRoad.employee.insertCallObservation(undefined, body),
    // This answer is a bare list, not the usual envelope. Only its "Successfull" says the
    // observation was saved; any other answer resolves not ok.
    onSuccess: ({ body: answer }, { dispatch }) => {
      if (!Array.isArray(answer) || answer.length === 0) return false;
      const first: unknown = answer[0];
      const saved = isRow(first) && first.message === 'Successfull';
      dispatch(
        loginActions.showGlobalToast(
          saved ? 'Data Updated Sussessfully.' : 'Something went wrong.',
          CONST.NONE,
        ),
      );
      return saved;
    },
  });
}

function insertSVDuration(referralId: unknown, siteVisitDuration: string) {
  return thunkRequest({
    send: (state) => {
      const me = identityBody(state.login.DATA);
      return storeRoad.employee.putSiteVisitTime(undefined, {
        referralId,
        entityId: me.entityId,
        siteVisitDuration,
        userType: me.userType,
        id: me.id,
      });
    },
    onSuccess: (_answer, { dispatch }) => {
      dispatch(loginActions.showGlobalToast(CONST.SV_ADDED_SUCCESSFUL, CONST.CORRECT));
    },
    onFailure: (failure, { dispatch }) => {
      if (failure.reason !== 'bad-answer')
        dispatch(loginActions.showGlobalToast(CONST.FAILED_TO_ADD_SV, CONST.WRONG));
    },
  });
}

/** Reloads the lead list for the filter it was last loaded with; its arguments are not read. */
function updateLeadDetails(..._ignored: unknown[]): StoreThunk<Promise<ThunkOutcome>> {
  return (dispatch, getState) => dispatch(getReferralDetails(getState().sales.MyLeadFilter));
}

export const salesActions = {
  getReferralDetails,
  getLeadById,
  setSearchReferralEnquiry: (leads: ReferralRecord[], enquiries: EnquiryRecord[]): StoreAction => ({
    type: actionTypes.SEARCH_LEADS,
    value: leads,
    value3: enquiries,
  }),
  getSalesAgentByRole,
  getCallObservation,
  clearCallObservation,
  insertCallObservation,
  updateLeadDetails,
  insertScheduleFollowUp: (body: unknown) =>
    sendOnly(() => storeRoad.employee.scheduleFollowUp(undefined, body)),
  insertInteraction: (body: unknown) => sendOnly(() => storeRoad.employee.insertInteraction(undefined, body)),
  connectLeadCall: (body: unknown) => sendOnly(() => storeRoad.employee.callCustomer(undefined, body)),
  insertSVDuration,
  ...partnerReportActions,
  getCountForSalesDashboard: (FromDate: unknown, ToDate: unknown) =>
    readInto(actionTypes.SALES_DASHBOARD_COUNTS, () =>
      storeRoad.employee.getSalesDashboardCount({ FromDate, ToDate }),
    ),
  getLeadDetailsForSalesDashboard: (TileName: unknown, FromDate: unknown, ToDate: unknown) =>
    readInto(actionTypes.MY_LEADS, () =>
      storeRoad.employee.getSalesDashboardDetails({ FromDate, ToDate, TileName }),
    ),
  getBuildingType: (ProjectName: unknown) =>
    readInto(actionTypes.BUILDING_TYPE, () => storeRoad.customer.getBuildingType({ ProjectName })),
  getProjectSearchDetails: (ProjectName: unknown, BuildingType: unknown) =>
    readInto(actionTypes.SEARCH_PROJECT_DATA, () =>
      storeRoad.employee.getProjectDetails({ ProjectName, BuildingType }),
    ),
  // The lead's own id and type stand as `EntityId` and `UserType`.
  getLastCallDetailsOfLeads: (EntityId: unknown, UserType: unknown) =>
    readInto(actionTypes.LAST_CALL_DETAILS, () =>
      storeRoad.employee.getLastDetailsOfLeads({ EntityId, UserType }),
    ),
  getCallDetails: (StartDate: unknown, EndDate: unknown) =>
    readInto(actionTypes.PERFORMANCE_REPORT, () =>
      storeRoad.employee.getCallDetailsReport({ StartDate, EndDate }),
    ),
  getPendingOrderApprovalDetails: () =>
    readInto(actionTypes.PENDING_ORDER, () => storeRoad.employee.getPendingOrders()),
  putSiteVisitTime: (body: unknown) => sendOnly(() => storeRoad.employee.putSiteVisitTime(undefined, body)),
};

export function salesReducer(state: SalesState = initialSalesState, action: StoreAction): SalesState {
  switch (action.type) {
    case actionTypes.MY_LEADS:
      return {
        ...state,
        MyLeads: action.value as ReferralRecord[] | null,
        MyLeadFilter: action.filter as string | undefined,
      };
    case actionTypes.SEARCH_LEADS:
      return {
        ...state,
        // The search hands over result sets of its own answer; a missing one lists nothing.
        SearchLeads: rowList(action.value) ?? [],
        SearchEnquiry: rowList(action.value3) ?? [],
      };
    case actionTypes.LEAD_BY_ID:
      return { ...state, LeadData: action.value as ReferralRecord | null };
    case actionTypes.CALL_OBSERVATION_DATA:
      return {
        ...state,
        CallObservationData: rowList(action.value) ?? [],
        CallObservationOf: typeof action.of === 'string' ? action.of : '',
      };
    case actionTypes.SALES_AGENT_NAMES:
      return { ...state, SalesAgentNames: rowList(action.value) ?? [] };
    case actionTypes.PRESALES_AGENT_NAMES:
      return { ...state, PresalesAgentNames: rowList(action.value) ?? [] };
    case actionTypes.SALES_DASHBOARD_COUNTS:
      return { ...state, SalesCountData: action.value };
    case actionTypes.LAST_CALL_DETAILS:
      return { ...state, LastCallDetails: action.value };
    case actionTypes.PENDING_ORDER:
      return { ...state, PendingOrder: action.value };
    case actionTypes.PERFORMANCE_REPORT:
      return { ...state, PerformanceReport: action.value };
    case actionTypes.SEARCH_PROJECT_DATA:
      return { ...state, SearchProjectDetails: action.value };
    case actionTypes.BUILDING_TYPE:
      return { ...state, BuildingType: action.value };
    default: {
      const reports = partnerReportChange(state, action);
      return reports === null ? state : { ...state, ...reports };
    }
  }
}
