// The lead group: look-ups of the lead-referral form, the duplicate checks, the user's referred
// leads with their interactions, and a lead found by a scanned id.

import { storeRoad } from '../api/clients';
import { CONST } from '../config';
import { actionTypes, type StoreAction } from './actionTypes';
import { firstRowOf, isRow, requireRowList, rowList, textsOf } from './resultSets';
import { loginActions } from './login';
import type { EmployeeNameItem, InteractionRecord, ReferralRecord, SourceCampaignItem } from './records';
import { readInto, thunkRequest, type StoreThunk, type ThunkOutcome } from './thunkRequest';

export interface LeadState {
  Area: string[];
  Project: string[];
  /** "true" when the last project look-up found rows; cleared by an area look-up. */
  AUTH: string | undefined;
  IsMobNumValid: boolean;
  checkMobileNo: string;
  IsEmailValid: boolean;
  checkEmail: string;
  LeadData: ReferralRecord[] | null;
  leadInteraction: string;
  /** The lead (its id as text) whose interactions `leadInteraction` holds; empty before any. */
  leadInteractionOf: string;
  ScannedLead: ReferralRecord | null;
  AllEmployee: EmployeeNameItem[];
  LeadSources: SourceCampaignItem[];
}

export const initialLeadState: LeadState = {
  Area: [],
  Project: [],
  AUTH: 'false',
  IsMobNumValid: false,
  checkMobileNo: '',
  IsEmailValid: false,
  checkEmail: '',
  LeadData: null,
  leadInteraction: '',
  leadInteractionOf: '',
  ScannedLead: null,
  AllEmployee: [],
  LeadSources: [],
};

/** What a mobile-number check found: not registered yet, registered, or no usable answer. */
export type MobileAvailability = 'free' | 'taken' | 'unknown';

export interface MobileCheckOutcome extends ThunkOutcome {
  availability: MobileAvailability;
}

/** "(2021-03-04) Called,(2021-03-05) Visited": each dated entry that has details, in answer order. */
export function interactionText(rows: unknown): string {
  if (!Array.isArray(rows)) return '';
  // One pass and one list of lines: a lead's history can be long.
  const lines: string[] = [];
  for (let i = 0; i < rows.length; i += 1) {
    const row: unknown = rows[i];
    if (!isRow(row)) continue;
    const { CreatedOn, Details } = row as InteractionRecord;
    if (Details === null || Details === undefined) continue;
    const created = String(CreatedOn ?? '');
    const cut = created.indexOf('T');
    lines.push(`(${cut === -1 ? created : created.slice(0, cut)}) ${String(Details)}`);
  }
  return lines.join(',');
}

// The lead forms (the drawer's and those opened from an enquiry or the search), the lead sheet
// and its update sheet may each be mounted while another asks: the slice holds one list of each
// kind, so only the answer to the request sent last lands (`latestOf`).

function getArea(City: string) {
  return thunkRequest({
    send: () => storeRoad.customer.getLocationByCity({ City }),
    latestOf: 'lead.area',
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: actionTypes.PREFERRED_AREA, value: requireRowList(data) });
    },
  });
}

function getProjectByArea(Location: string) {
  return thunkRequest({
    send: () => storeRoad.customer.getProjectsByArea({ Location }),
    latestOf: 'lead.projectByArea',
    onSuccess: ({ data }, { dispatch }) => {
      const rows = requireRowList(data);
      dispatch({
        type: actionTypes.PROJECT_BY_AREA,
        value: rows,
        authorized: rows.length === 0 ? 'false' : 'true',
      });
    },
  });
}

/**
 * Whether a mobile number is registered yet. Resolves with the verdict instead of the raw
 * answer, and never rejects: a failed request or an empty answer is "unknown".
 */
function getValidMobileNo(mobileNo: string): StoreThunk<Promise<MobileCheckOutcome>> {
  return async (dispatch, getState) => {
    let availability: MobileAvailability = 'unknown';
    const outcome = await thunkRequest({
      send: () => storeRoad.customer.isDuplicateMobileNo({ MobileNo: mobileNo }),
      onSuccess: ({ data }, context) => {
        const row = firstRowOf(data);
        if (row === null) return;
        const free = row.IsAvailable === 'Available';
        availability = free ? 'free' : 'taken';
        context.dispatch({
          type: actionTypes.VALID_MOBILE_NO,
          IsAvailable: free,
          mobileNo,
          authorized: 'true',
        });
      },
    })(dispatch, getState);
    return { ...outcome, availability };
  };
}

function getValidEmail(email: string) {
  return thunkRequest({
    send: () => storeRoad.customer.isDuplicateEmail({ EmailId: email }),
    onSuccess: ({ data }, { dispatch }) => {
      const row = firstRowOf(data);
      dispatch(
        row === null
          ? { type: actionTypes.VALID_EMAIL, email, IsAvailable: false, authorized: 'false' }
          : {
              type: actionTypes.VALID_EMAIL,
              IsAvailable: row.IsAvailable === 'Available',
              email,
              authorized: 'true',
            },
      );
    },
  });
}

function getLeadStatus() {
  return thunkRequest({
    send: () => storeRoad.customer.getReferralStatusById(),
    onSuccess: ({ data }, { dispatch }) => {
      const rows = Array.isArray(data) && Array.isArray(data[0]) ? data[0] : data;
      // A fresh list every time, so a screen waiting for a change sees each answer.
      dispatch({ type: actionTypes.LEAD_STATUS, value: [...(rowList(rows) ?? [])] });
    },
  });
}

function getLeadInteraction(EntityId: unknown, UserType: unknown) {
  return thunkRequest({
    // The lead's own id and type stand as `EntityId` and `UserType`.
    send: () => storeRoad.employee.getLeadInteractions({ EntityId, UserType }),
    latestOf: 'lead.interaction',
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: actionTypes.LEAD_INTERACTION, value: requireRowList(data), entityId: EntityId });
    },
  });
}

/**
 * The lead of a scanned code. An answer that lands while `stillWanted` says false (the scanner
 * has read another code since) is dropped, its toast included.
 */
function getLeadById(ReferralId: unknown, stillWanted?: () => boolean) {
  return thunkRequest({
    send: () => storeRoad.employee.getScannedLead({ ReferralId }),
    stillWanted,
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: actionTypes.SCANNED_LEAD, value: data });
      if (firstRowOf(data) === null)
        dispatch(loginActions.showGlobalToast('No Data Found, refresh and scan again.', CONST.WRONG));
    },
  });
}

function getAllEmployee() {
  return readInto(actionTypes.ALL_EMPLOYEE_BY_ID, () => storeRoad.employee.getSalesAgents(), requireRowList);
}

function submitLeadGeneration(body: unknown) {
  return thunkRequest({
    send: () => storeRoad.customer.submitReferral(undefined, body),
    // The referred leads are asked again first; the insert's outcome is the action's, whatever
    // the list's read brings.
    onSuccess: async ({ status, data }, { dispatch }) => {
      const listRead = dispatch(getLeadStatus());
      // Status and payload only: the response object carries the request's headers.
      dispatch({ type: actionTypes.LEAD_GENERATION, value: { status, data }, authorized: 'true' });
      dispatch(loginActions.showGlobalToast('Lead Generated successfully', CONST.CORRECT));
      await listRead;
    },
    onFailure: (_failure, { dispatch }) => {
      dispatch(loginActions.showGlobalToast('Something went wrong!', CONST.WRONG));
    },
  });
}

function getLeadSource() {
  return readInto(actionTypes.LEAD_SOURCES, () => storeRoad.employee.getLeadSources(), requireRowList);
}

export const leadActions = {
  getArea,
  getProjectByArea,
  getValidMobileNo,
  getValidEmail,
  getLeadStatus,
  getLeadInteraction,
  getLeadById,
  getAllEmployee,
  submitLeadGeneration,
  getLeadSource,
};

export function leadReducer(state: LeadState = initialLeadState, action: StoreAction): LeadState {
  switch (action.type) {
    case actionTypes.PREFERRED_AREA:
      return {
        ...state,
        Area: textsOf(action.value, 'Location'),
        AUTH: action.authorized as string | undefined,
      };
    case actionTypes.PROJECT_BY_AREA:
      return {
        ...state,
        Project: textsOf(action.value, 'ProjectName'),
        AUTH: action.authorized as string | undefined,
      };
    case actionTypes.VALID_MOBILE_NO:
      return {
        ...state,
        IsMobNumValid: action.IsAvailable === true,
        checkMobileNo: String(action.mobileNo ?? ''),
      };
    case actionTypes.VALID_EMAIL:
      return { ...state, IsEmailValid: action.IsAvailable === true, checkEmail: String(action.email ?? '') };
    case actionTypes.LEAD_STATUS:
      return { ...state, LeadData: action.value as ReferralRecord[] };
    case actionTypes.LEAD_INTERACTION:
      return {
        ...state,
        leadInteraction: interactionText(action.value),
        leadInteractionOf: action.entityId === undefined ? '' : String(action.entityId),
      };
    case actionTypes.SCANNED_LEAD:
      return { ...state, ScannedLead: firstRowOf(action.value) as ReferralRecord | null };
    case actionTypes.ALL_EMPLOYEE_BY_ID:
      return { ...state, AllEmployee: action.value as EmployeeNameItem[] };
    case actionTypes.LEAD_SOURCES:
      return { ...state, LeadSources: action.value as SourceCampaignItem[] };
    default:
      return state;
  }
}
