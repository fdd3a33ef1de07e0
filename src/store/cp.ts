// The channel-partner group: the partner's own profile and its update, counters and wallet,
// statements, the availability check and referral of further partners, the partners reporting
// to the user, lead status updates and one flat's construction status.

import { storeRoad } from '../api/clients';
import type { QueryParams } from '../api/queryParams';
import type { RoadAnswer } from '../api/globalRoad';
import { actionTypes, type StoreAction } from './actionTypes';
import { firstRowOf, isRow, resultSetValue, rowList, type Row } from './resultSets';
import { readInto, thunkRequest } from './thunkRequest';

export type AvailabilityField = 'email' | 'mobileNo';

export interface CpState {
  /** Result set 0 of the profile answer; its first row is the partner's profile. */
  CPData: Row[] | Row;
  CPLeadCount: Row;
  CPBookingCount: Row;
  CPPromotionCount: Row;
  /** The wallet's result sets: set 1 row 0 `PredictedAmount`, set 2 row 0 `ActualAmount`. */
  ZELPayData: unknown;
  CustomerOrderStatus: Row[];
  PaymentStatus: Row[];
  FlatDetails: Row[];
  ProjectImageUrls: Row[];
  CpNameAndId: Row[];
  CPReferralData: Row[];
  /** The verdict of the last check of either kind. */
  CPAvailable: boolean;
  checkMobile: string;
  checkEmail: string;
  /** The verdict of the last mobile check, kept apart from the e-mail one. */
  CPMobileAvailable: boolean;
  /** The verdict of the last e-mail check, kept apart from the mobile one. */
  CPEmailAvailable: boolean;
}

export const initialCpState: CpState = {
  CPData: {},
  CPLeadCount: {},
  CPBookingCount: {},
  CPPromotionCount: {},
  ZELPayData: {},
  CustomerOrderStatus: [],
  PaymentStatus: [],
  FlatDetails: [],
  ProjectImageUrls: [],
  CpNameAndId: [],
  CPReferralData: [],
  CPAvailable: false,
  checkMobile: '',
  checkEmail: '',
  CPMobileAvailable: false,
  CPEmailAvailable: false,
};

/** A read whose `data` goes out whole as `value`. */
function read(type: string, operation: (params?: QueryParams) => Promise<RoadAnswer>, own?: QueryParams) {
  return readInto(type, () => operation(own));
}

/** A write whose answer is not read, unless `after` makes an action of it. */
function write(
  operation: (params: undefined, body: unknown) => Promise<RoadAnswer>,
  body: unknown,
  after?: (status: number, data: unknown) => StoreAction,
) {
  return thunkRequest({
    send: () => operation(undefined, body),
    onSuccess: ({ status, data }, { dispatch }) => {
      if (after) dispatch(after(status, data));
    },
  });
}

function isCPAvailableOrNot(MobileNo: string | null, Email: string | null) {
  const dataType: AvailabilityField = Email !== null && Email !== undefined ? 'email' : 'mobileNo';
  const checked = dataType === 'email' ? Email : MobileNo;
  return thunkRequest({
    send: () => storeRoad.cp.isAvailable({ MobileNo, Email }),
    onSuccess: ({ data }, { dispatch }) => {
      const row = firstRowOf(data);
      if (row === null) return;
      dispatch({
        type: actionTypes.CP_AVAILABLE,
        value: row.IsAvailable === 'Available',
        dataType,
        data: checked,
      });
    },
  });
}

export const cpActions = {
  getCPInfo: () => read(actionTypes.CP_DATA, storeRoad.cp.getProfile),
  getMyLeadsDetails: () => read(actionTypes.CP_LEAD_COUNT, storeRoad.cp.getLeadCount),
  getMyBookingsDetails: () => read(actionTypes.CP_BOOKING_COUNT, storeRoad.cp.getBookingCount),
  getMyIncentiveDetails: () => read(actionTypes.CP_PROMOTION_COUNT, storeRoad.cp.getIncentiveCount),
  getVirtualWallet: () => read(actionTypes.ZEL_PAY_DATA, storeRoad.employee.getVirtualWallet),
  updateCPProfile: (body: unknown) => write(storeRoad.cp.updateProfile, body),
  getCustomerOrderStatus: () => read(actionTypes.CUSTOMER_ORDER_STATUS, storeRoad.cp.getStatement),
  getPaymentStatus: () => read(actionTypes.PAYMENT_STATUS, storeRoad.cp.getPaymentStatus),
  isCPAvailableOrNot,
  // Status and payload only: the response object carries the request's headers.
  referrChannelPartner: (body: unknown) =>
    write(storeRoad.cp.referPartner, body, (status, data) => ({
      type: actionTypes.REFERR_CP,
      value: { status, data },
    })),
  getMyChannelPartnerReferral: () => read(actionTypes.CP_REFERRAL, storeRoad.cp.getReferredPartners),
  getChannelPartnerByReportingTo: () => read(actionTypes.CP_REPORT_TO, storeRoad.cp.getPartnersReportingTo),
  channelPartnerReferralStatusUpdate: (body: unknown) => write(storeRoad.cp.updateReferralStatus, body),
  getFlatDetails: (ProjectName: unknown, BuildingType: unknown, FlatNo: unknown) =>
    read(actionTypes.FLAT_DETAILS, storeRoad.cp.getFlatStatus, { ProjectName, BuildingType, FlatNo }),
};

/** Element 0 of the answer, or the empty record when it holds none. */
function firstElement(value: unknown): Row[] | Row {
  const element = resultSetValue(value, 0);
  return Array.isArray(element) || isRow(element) ? element : {};
}

function rowsOrEmpty(value: unknown): Row[] {
  return rowList(value) ?? [];
}

export function cpReducer(state: CpState = initialCpState, action: StoreAction): CpState {
  switch (action.type) {
    case actionTypes.CP_DATA:
      return { ...state, CPData: firstElement(action.value) };
    case actionTypes.CP_LEAD_COUNT:
      return { ...state, CPLeadCount: firstRowOf(action.value) ?? {} };
    case actionTypes.CP_BOOKING_COUNT:
      return { ...state, CPBookingCount: firstRowOf(action.value) ?? {} };
    case actionTypes.CP_PROMOTION_COUNT:
      return { ...state, CPPromotionCount: firstRowOf(action.value) ?? {} };
    case actionTypes.ZEL_PAY_DATA:
      // A wallet answer without result sets reads as the empty record, as before any answer.
      return { ...state, ZELPayData: Array.isArray(action.value) ? action.value : {} };
    case actionTypes.CUSTOMER_ORDER_STATUS:
      return { ...state, CustomerOrderStatus: rowsOrEmpty(action.value) };
    case actionTypes.PAYMENT_STATUS:
      return { ...state, PaymentStatus: rowsOrEmpty(action.value) };
    case actionTypes.FLAT_DETAILS:
      return {
        ...state,
        FlatDetails: rowsOrEmpty(resultSetValue(action.value, 0)),
        ProjectImageUrls: rowsOrEmpty(resultSetValue(action.value, 1)),
      };
    case actionTypes.CP_REPORT_TO:
      return { ...state, CpNameAndId: rowsOrEmpty(action.value) };
    case actionTypes.CP_REFERRAL:
      return { ...state, CPReferralData: rowsOrEmpty(action.value) };
    case actionTypes.CP_AVAILABLE: {
      const available = action.value === true;
      const checked = String(action.data ?? '');
      return action.dataType === 'email'
        ? { ...state, CPAvailable: available, CPEmailAvailable: available, checkEmail: checked }
        : { ...state, CPAvailable: available, CPMobileAvailable: available, checkMobile: checked };
    }
    default:
      return state;
  }
}
