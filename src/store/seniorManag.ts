import { actionTypes, type StoreAction } from './actionTypes';
import { rowsOf } from './resultSets';
import type { StoreDispatch } from './thunkRequest';

export interface PerformanceSummary {
  Total_Leads?: number;
  Total_booking?: number;
  Total_Calls?: number;
  Total_Talktime?: string | number;
  SiteVisit_Scheduled?: number;
  SiteVisit_Conducted?: number;
  Bookings?: number;
  [field: string]: unknown;
}

export interface AgentPerformanceRow {
  Name: string;
  Role: string;
  Total_Calls: number;
  Total_Talktime: string | number;
  SiteVisit_Scheduled: number;
  SiteVisit_Conducted: number;
  Bookings: number;
  ProjectForEmployee: string;
  [field: string]: unknown;
}

export interface SeniorManagState {
  sitePerformance?: PerformanceSummary | null;
  salesPerformance?: PerformanceSummary | null;
  presalesPerformance?: PerformanceSummary | null;
  salesCallDetail: AgentPerformanceRow[];
  presalesCallDetail: AgentPerformanceRow[];
}

export const initialSeniorManagState: SeniorManagState = {
  sitePerformance: null,
  salesPerformance: null,
  presalesPerformance: null,
  salesCallDetail: [],
  presalesCallDetail: [],
};

export function seniorManagReducer(
  state: SeniorManagState = initialSeniorManagState,
  action: StoreAction,
): SeniorManagState {
  if (action.type !== actionTypes.SET_PERFORMANCE) return state;
  // All five at once: a summary passed without a value becomes absent; the agent lists stay
  // lists (the empty one when none is passed), since the drill-down screens walk them.
  return {
    ...state,
    sitePerformance: action.site as PerformanceSummary | null | undefined,
    salesPerformance: action.sales as PerformanceSummary | null | undefined,
    presalesPerformance: action.presales as PerformanceSummary | null | undefined,
    salesCallDetail: rowsOf<AgentPerformanceRow>(action.salesCallDetail),
    presalesCallDetail: rowsOf<AgentPerformanceRow>(action.presalesCallDetail),
  };
}

export const seniorManagActions = {
  /** The call-details report's figures, in this order: the three summaries, then both agent lists. */
  setPerformance:
    (
      site?: PerformanceSummary | null,
      sales?: PerformanceSummary | null,
      presales?: PerformanceSummary | null,
      salesCallDetail?: AgentPerformanceRow[],
      presalesCallDetail?: AgentPerformanceRow[],
    ) =>
    (dispatch: StoreDispatch): void => {
      dispatch({
        type: actionTypes.SET_PERFORMANCE,
        site,
        sales,
        presales,
        salesCallDetail,
        presalesCallDetail,
      });
    },
};

// Rows the dashboards read from the backends.

/** A project of the user's, as the project selectors list them. */
export interface ProjectStatusRow {
  ProjectId: number;
  ProjectName: string;
  [field: string]: unknown;
}

/** A project's flat counts on the accounting tab. */
export interface ProjectFlatsRow {
  ProjectId: number;
  ProjectName: string;
  TotalFlats: number;
  SoldFlat: number;
  AvailableFlat: number;
}

/** One status and its count (leads, orders or service requests). */
export type StatusCountRow = Record<string, unknown>;

// The manager's staff list holds the HRMS backend's employee records.
export type { HrmsEmployeeRecord } from './hrmsRecords';

/** A row of the "ums report". */
export interface UmsRateRow {
  EmployeeId: number;
  UMSRate: number;
  [field: string]: unknown;
}
