// The presales group: the enquiry insert and list and the lead statistics of the separate
// sales-enquiry service, and an enquiry's interactions, update and site-visit schedule on the
// employee backend.

import { storeRoad } from '../api/clients';
import { CONST } from '../config';
import { actionTypes, type StoreAction } from './actionTypes';
import { requireRowList, resultSetValue, rowList } from './resultSets';
import { loginActions } from './login';
import type { EnquiryRecord, InteractionRecord } from './records';
import { identityBody } from './identity';
import { thunkRequest, type SendRequest } from './thunkRequest';
import type { UserRecord } from './userRecord';

/**
 * These names are the `actionTypes` values themselves, so an action dispatched under either name
 * reaches the same reducer case.
 */
export const ALL_ENQUIRY = actionTypes.ALL_ENQUIRY;
export const REPORT = actionTypes.REPORT;
export const INTERACTION = actionTypes.INTERACTION;
export const UPENQSTATUS = actionTypes.UPENQSTATUS;
export const SITE_VISIT = actionTypes.SITE_VISIT;

export interface PresalesState {
  /**
   * Null means no list has been read yet. A failed read leaves the previous list here rather than
   * going back to null.
   */
  allEnquiry: EnquiryRecord[] | null;
  /**
   * The statistics answer exactly as it came, with its result sets still nested; whoever reads it
   * has to unpack it.
   */
  allReport: unknown;
  /** The empty text until an enquiry's interactions are read. */
  interactionDetail: InteractionRecord[] | '';
}

export const initialPresalesState: PresalesState = {
  allEnquiry: null,
  allReport: null,
  interactionDetail: '',
};

/**
 * The body that lists the asker's own enquiries of a status. The enquiry screen's own read names
 * the device (`deviceDetails`); the store's read sends none.
 */
export function enquirySelectRequest(user: UserRecord, status: string, deviceDetails?: string) {
  // The identity appears in both halves of the body. For a user with id 101 and entity 1001,
  // `userId` becomes 101, while `entityId` and `assignedTo` both become 1001, which is what
  // narrows the list to the asker's own enquiries.
  const me = identityBody(user);
  return {
    enquirySelectParameter: {
      entityId: me.entityId,
      userType: me.userType,
      status,
      assignedTo: me.entityId,
      fromDate: '',
      toDate: '',
      tenantId: me.tenantId,
    },
    userParameter: {
      userId: me.id,
      entityId: me.entityId,
      userType: me.userType,
      tenantId: me.tenantId,
      userDetail: '',
      ...(deviceDetails === undefined ? {} : { deviceDetails }),
    },
  };
}

/**
 * Success is announced by a toast and nothing else: the answer is ignored and `allEnquiry` is not
 * read again, so a caller that needs the new enquiry in the list must dispatch `getAllEnquiry`
 * afterwards.
 */
function submitEnquiry(body: unknown) {
  return thunkRequest({
    send: () => storeRoad.salesEnquiry.insertEnquiry(undefined, body),
    onSuccess: (_answer, { dispatch }) => {
      dispatch(loginActions.showGlobalToast('Enquiry created successfully', CONST.CORRECT));
    },
  });
}

function getIntractionDetails(entityId: unknown, userType: unknown) {
  return thunkRequest({
    // The enquiry's own id and type stand as `EntityId` and `UserType`.
    send: () => storeRoad.employee.getEnquiryInteractions({ EntityId: entityId, UserType: userType }),
    onSuccess: ({ data }, { dispatch }) => {
      // The rows are taken from the answer directly, not from result set 0 as in `getAllEnquiry`.
      dispatch({ type: INTERACTION, value: requireRowList(data) });
    },
  });
}

function getAllEnquiry(status: string) {
  return thunkRequest({
    // The status goes out twice, in the query and in the body, and both must agree. The user is
    // taken from the state handed to `send`, not captured when the thunk is created.
    send: (state) =>
      storeRoad.salesEnquiry.getAllEnquiry(
        { Status: status },
        enquirySelectRequest(state.login.DATA, status),
      ),
    onSuccess: ({ data }, { dispatch }) => {
      const enquiries = rowList(resultSetValue(data, 0));
      // Throwing before the dispatch keeps the previous list on screen when an answer has no list
      // in set 0; `thunkRequest` absorbs the error, so the caller's promise still resolves.
      if (enquiries === null) throw new Error('answer holds no enquiry list');
      dispatch({ type: ALL_ENQUIRY, value: enquiries });
    },
  });
}

/**
 * The dates are passed on unchanged, in whatever format the caller uses, such as '12/01/2026'.
 */
function getReport(StartDate: unknown, EndDate: unknown) {
  return thunkRequest({
    send: () => storeRoad.salesEnquiry.getLeadStatistics({ StartDate, EndDate }),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: REPORT, value: data });
    },
  });
}

/**
 * Shared path of the two employee-backend writes. The answer goes out under `type`, but the
 * reducer below has no case for `UPENQSTATUS` or `SITE_VISIT`, so neither write alters this slice;
 * callers learn the result from the thunk's outcome.
 */
function employeeWrite(type: string, send: SendRequest) {
  return thunkRequest({
    send,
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
    employeeWrite(UPENQSTATUS, () => storeRoad.employee.updateEnquiry(undefined, body)),
  createSiteVisit: (body: unknown) =>
    employeeWrite(SITE_VISIT, () => storeRoad.employee.scheduleSiteVisit(undefined, body)),
};

/**
 * The casts check nothing at run time. The list shapes are checked in the thunks before they
 * dispatch, so an action of these types sent from elsewhere must already carry the right value.
 */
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
      // Returning the same object matters: an unrelated action must not make the slice look
      // changed to code that compares by reference.
      return state;
  }
}
