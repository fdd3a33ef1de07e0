// The customer portal's data (profile, flats and their payments, sites, project names) and the
// project look-ups of the availability search and the project pickers.

import { storeRoad } from '../api/clients';
import { actionTypes, type StoreAction } from './actionTypes';
import { firstRow, hasResultSet, resultSet, rowsOf, textsOf } from './resultSets';
import { readInto, sendOnly, thunkRequest } from './thunkRequest';

export interface CustomerRecord {
  CustomerId: number;
  Name: string;
  MobileNo: string;
  Email: string;
  AlternateNo: string | null;
  Dob: string | null;
  Occupation: string | null;
  AddressLine1: string;
  City: string;
  State: string;
  Country: string;
  Pincode: number;
  QRCodeImage: string | null;
}

export interface CustomerFlatRecord {
  ProjectName: string;
  BuildingType: string;
  BHK: string;
  FlatNo: string;
  Latitude: number | null;
  Longitude: number | null;
}

/**
 * OrderId is the key that getFlatFinacial takes to load this flat's payment schedule.
 */
export interface FinancialFlatItem {
  FlatDetails: string;
  OrderId: number;
}

export interface PaymentDetails {
  OrderId: number;
  TotalDemandRaised: number;
  BookingAmount: number;
  TotalAgreedAmount: number;
  TotalAmountPaid: number;
  AmountBalance: number;
}

export interface PaymentReceiptRecord {
  OrderId: number;
  PayAgainst: string;
  InvoiceNo: string;
  ReceiptDate: string;
  AmountReceived: number;
  TaxReceived: number;
  PayBy: string;
  BankName: string | null;
  ChequeNumber: string | null;
  ChequeDate: string | null;
  ReceiptCopy: string | null;
}

export interface PaymentDueRecord {
  PayAgainst: string;
  InvoiceNo: string;
  Percentage: number;
  AmountReceived: number;
  TotalDemandRaised: number;
  TaxReceived: number;
  EstimatedBillingDate: string;
  VerificationStatus: string;
}

export interface PaymentTaxDetails {
  StampDuty: number;
  RegistrationTax: number;
  TDS: number;
  GST: number;
}

export interface ProjectNameItem {
  ProjectName: string;
  ProjectId: number;
}

export interface AvailableFlatRecord {
  ProjectName: string;
  ProjectId: number;
  BuildingType: string;
  FlatNo: string;
  Result: number;
  Available: 'YES' | 'NO';
  BHK: string;
  /**
   * Kept as received; no reducer here reads or changes it.
   */
  Counter: number;
  FlatView: string;
  Floor: number;
  /**
   * Null is allowed for a flat without a blocker. After a block sent with id '101', the demo
   * backend reports the number 101 here, so compare it with a user id only after bringing both to
   * one type.
   */
  FlatBlockBy: number | string | null;
}

/** The profile edit's body; a field the record lacks is left out, a null one is sent as null. */
export interface CustomerProfileUpdateRequest {
  entityId: number | undefined;
  userType: string | undefined;
  addressLine1?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  /**
   * Accepts text as typed in a form or a number. The demo backend takes '411045' and returns the
   * number 411045 as Pincode on the next read.
   */
  pincode?: string | number | null;
  alternateNo?: string | null;
  occupation: string;
  dob?: string | null;
  id: number | undefined;
}

export interface FlatAvailabilityUpdateRequest {
  projectId: number;
  buildingType: string;
  flatNo: string;
  id: string;
  /** "No" blocks an available flat for the user, "Yes" releases one the user blocked. */
  availibility: 'No' | 'Yes';
}

/** Answers kept as the backends send them: result sets by position, or the empty record before the first. */
type ResultSets = unknown[][] | Record<string, never>;

/**
 * Each field is replaced as a whole by its own action, except the four payment fields, which
 * change together so that they describe the same order.
 */
export interface CustomerState {
  /**
   * Read by position: in the demo backend's answer set 0 holds the profile row and set 1 the
   * customer's flats. Before the first answer this is {}, so check for an array before
   * destructuring it.
   */
  CustomerData: ResultSets;
  ServiceRequestIssue: unknown[];
  ProjectStatus: unknown[] | Record<string, never>;
  ProjectData: ProjectNameItem[];
  SiteDetails: ResultSets;
  /**
   * Null means that no answer has been stored yet, while an empty list means that an answer came
   * without flats. Screens need the difference to tell loading from nothing to show.
   */
  CustomerFlats: FinancialFlatItem[] | null;
  PaymentDetails: PaymentDetails | null;
  PaymentReciptList: PaymentReceiptRecord[];
  PaymentDueList: PaymentDueRecord[];
  PaymentTaxDetails: PaymentTaxDetails | null;
  /**
   * Filled only by the PAYMENT_SCHEDULE action and absent from the initial state, so readers must
   * expect undefined.
   */
  PaymentScheduleDataDetail_0?: unknown;
  PaymentScheduleDataDetail_1?: unknown;
}

export const initialCustomerState: CustomerState = {
  CustomerData: {},
  ServiceRequestIssue: [],
  ProjectStatus: {},
  ProjectData: [],
  SiteDetails: {},
  CustomerFlats: null,
  PaymentDetails: null,
  PaymentReciptList: [],
  PaymentDueList: [],
  PaymentTaxDetails: null,
};

export interface ProjectState {
  /**
   * The three look-up lists hold plain texts taken out of the answer's rows, while
   * avlProjectDetails keeps whole rows because blocking a flat needs its ProjectId, BuildingType
   * and FlatNo.
   */
  projectLocations: string[];
  projectsByLocation: string[];
  bhkByProject: string[];
  avlProjectDetails: AvailableFlatRecord[];
  projectNames: string[];
}

export const initialProjectState: ProjectState = {
  projectLocations: [],
  projectsByLocation: [],
  bhkByProject: [],
  avlProjectDetails: [],
  projectNames: [],
};

/**
 * Handed to readInto by the look-ups whose rows sit in the first result set, so that their reducer
 * cases can work on plain rows instead of a list of sets.
 */
const firstSet = (data: unknown) => resultSet(data, 0);

/**
 * The reads name the action type that carries their answer to the reducer. The two writes name
 * none, so a caller that wants to see the change must await the write and then dispatch the
 * matching read.
 */
export const customerActions = {
  getCustomerFlats: () =>
    readInto(actionTypes.FLATS_FOR_FINANCIAL, () => storeRoad.customer.getPaymentSchedule()),
  /**
   * One order's payment schedule. An answer whose summary names another order is not stored, nor
   * one that lands while `stillWanted` says false (the user has picked another flat since).
   */
  getFlatFinacial: (OrderId: number | string, stillWanted?: () => boolean) =>
    thunkRequest({
      send: () => storeRoad.customer.getOrderPaymentSchedule({ OrderId }),
      stillWanted,
      onSuccess: ({ data }, { dispatch }) => {
        const summary = firstRow<PaymentDetails>(data, 0);
        // Both ids are compared as text because OrderId may arrive as a number or a string: 7 and
        // '7' match, 7 and 8 do not. An answer without a summary row passes this check and is left
        // to paymentFields to judge.
        if (summary !== null && String(summary.OrderId) !== String(OrderId)) return false;
        // The undivided answer is dispatched, and the reducer splits it, so all four payment
        // fields change in one state update.
        dispatch({ type: actionTypes.FLAT_PAYMENT_DETAILS, value: data });
      },
    }),
  getCustomerInfo: () => readInto(actionTypes.CUSTOMER_DATA, () => storeRoad.customer.getCustomerInfo()),
  getServiceRequests: () =>
    readInto(actionTypes.SERVICE_REQUEST_DATA, () => storeRoad.customer.getServiceRequests()),
  getProjectStatus: () =>
    readInto(actionTypes.PROJECT_STATUS_DATA, () => storeRoad.customer.getProjectStatus()),
  getSiteDetails: () => readInto(actionTypes.SITE_DETAILS_DATA, () => storeRoad.execution.getSiteDetails()),
  getProjects: () => readInto(actionTypes.PROJECT_DATA, () => storeRoad.customer.getProjectNames()),
  updateCustomerProfile: (body: CustomerProfileUpdateRequest) =>
    sendOnly(() => storeRoad.customer.updateCustomer(undefined, body)),
  submitIssue: (body: unknown) => sendOnly(() => storeRoad.customer.submitServiceRequest(undefined, body)),
};

/**
 * getProjects here and in customerActions share a name but not a target: this one fills
 * projectNames with texts, the other fills ProjectData with rows that include the id.
 */
export const projectActions = {
  getProjects: () => readInto(actionTypes.PROJECT, () => storeRoad.customer.getProjectNamesOfTenant()),
  getLocations: () => readInto(actionTypes.LOCATIONS, () => storeRoad.customer.getLocations(), firstSet),
  // Passes no firstSet, unlike its neighbours: the reducer reads this answer directly as the list
  // of rows.
  getProjectsByLocation: (Location: string) =>
    readInto(actionTypes.PROJECTS_BY_LOCATION, () => storeRoad.customer.getProjectsByLocation({ Location })),
  getBHKDetailsByProject: (ProjectName: string) =>
    readInto(actionTypes.BHK_BY_PROJECT, () => storeRoad.customer.getBHK({ ProjectName }), firstSet),
  // The arguments go out unchanged, so 'All' from bhkByProject is sent as the text 'All'.
  getAvailableProjectDetails: (Location: string, ProjectName: string, BHK: string) =>
    readInto(
      actionTypes.PROJECT_AVL_DETAILS,
      () => storeRoad.customer.getProjectDetail({ Location, ProjectName, BHK }),
      firstSet,
    ),
  updateFlatAvailability: (body: FlatAvailabilityUpdateRequest) =>
    sendOnly(() => storeRoad.employee.updateFlatAvailability(undefined, body)),
};

/**
 * Relies on the order of the result sets: 0 summary, 1 receipts, 2 dues, 3 taxes. A null result
 * tells the reducer to keep what it has.
 */
function paymentFields(sets: unknown): Partial<CustomerState> | null {
  // Without the summary or the tax set the answer is not one order's schedule.
  if (!hasResultSet(sets, 0) || !hasResultSet(sets, 3)) return null;
  return {
    PaymentDetails: firstRow<PaymentDetails>(sets, 0),
    PaymentReciptList: resultSet<PaymentReceiptRecord>(sets, 1),
    PaymentDueList: resultSet<PaymentDueRecord>(sets, 2),
    PaymentTaxDetails: firstRow<PaymentTaxDetails>(sets, 3),
  };
}

/** Result sets as they came; an answer that is not a list reads as the empty record, as before any answer. */
function resultSetsOrEmpty(value: unknown): ResultSets {
  // Only the outer list is checked; the cast says nothing about the sets inside it.
  return Array.isArray(value) ? (value as unknown[][]) : {};
}

export function customerReducer(
  state: CustomerState = initialCustomerState,
  action: StoreAction,
): CustomerState {
  switch (action.type) {
    case actionTypes.FLAT_PAYMENT_DETAILS: {
      const fields = paymentFields(action.value);
      // Returning the same state object keeps the schedule shown before and causes no update for
      // subscribers that compare by reference.
      return fields ? { ...state, ...fields } : state;
    }
    case actionTypes.FLATS_FOR_FINANCIAL:
      // Any answer ends the loading state (null); one without a list shows as no flats.
      return { ...state, CustomerFlats: rowsOf<FinancialFlatItem>(action.value) };
    case actionTypes.CUSTOMER_DATA:
      return { ...state, CustomerData: resultSetsOrEmpty(action.value) };
    case actionTypes.SERVICE_REQUEST_DATA:
      return { ...state, ServiceRequestIssue: rowsOf(action.value) };
    case actionTypes.PROJECT_STATUS_DATA:
      return { ...state, ProjectStatus: Array.isArray(action.value) ? action.value : {} };
    case actionTypes.PROJECT_DATA:
      return { ...state, ProjectData: rowsOf<ProjectNameItem>(action.value) };
    case actionTypes.SITE_DETAILS_DATA:
      return { ...state, SiteDetails: resultSetsOrEmpty(action.value) };
    // Unlike the other cases this one reads value0 and value1, not value.
    case actionTypes.PAYMENT_SCHEDULE:
      return {
        ...state,
        PaymentScheduleDataDetail_0: action.value0,
        PaymentScheduleDataDetail_1: action.value1,
      };
    default:
      // Unknown actions must return the same object, since other code may compare states by
      // reference to see whether anything changed.
      return state;
  }
}

export function projectReducer(state: ProjectState = initialProjectState, action: StoreAction): ProjectState {
  switch (action.type) {
    case actionTypes.LOCATIONS:
      return { ...state, projectLocations: textsOf(action.value, 'Location') };
    case actionTypes.PROJECT:
      return { ...state, projectNames: textsOf(action.value, 'ProjectName') };
    case actionTypes.PROJECTS_BY_LOCATION:
      return { ...state, projectsByLocation: textsOf(action.value, 'ProjectName') };
    case actionTypes.BHK_BY_PROJECT:
      // 'All' is put in front of what the backend sends: rows with '2 BHK' and '3 BHK' give
      // ['All', '2 BHK', '3 BHK']. Before the first answer the list is empty and lacks 'All' too.
      return { ...state, bhkByProject: ['All', ...textsOf(action.value, 'BHK')] };
    case actionTypes.PROJECT_AVL_DETAILS:
      return { ...state, avlProjectDetails: rowsOf<AvailableFlatRecord>(action.value) };
    default:
      return state;
  }
}
