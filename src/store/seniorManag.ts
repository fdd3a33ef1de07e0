import { apiClients } from '../api/clients';
import type { ApiAnswer } from '../api/createApiClient';
import { actionTypes, type StoreAction } from './actionTypes';
import { firstRow, hasResultSet, resultSet, rowsOf } from './resultSets';
import type { StoreDispatch, StoreThunk, ThunkOutcome } from './thunkRequest';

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

/** The call-details report's body: the period, the level and the picks, and who is asking. */
export interface CallDetailsReportRequest {
  EndDate: string;
  EntityId: unknown;
  Level: unknown;
  PresalesId: unknown;
  ProjectId: unknown;
  StartDate: string;
  TenantId: unknown;
}

export interface CallReport {
  rows: AgentPerformanceRow[];
  site: PerformanceSummary | null;
  sales: PerformanceSummary | null;
  presales: PerformanceSummary | null;
}

/** The report's four result sets, or undefined for an answer without them. */
export function readCallReport(data: unknown): CallReport | undefined {
  if (![0, 1, 2, 3].every((set) => hasResultSet(data, set))) return undefined;
  return {
    rows: resultSet<AgentPerformanceRow>(data, 0),
    site: firstRow<PerformanceSummary>(data, 1),
    sales: firstRow<PerformanceSummary>(data, 2),
    presales: firstRow<PerformanceSummary>(data, 3),
  };
}

/** Rows whose role is exactly "Presales" on one side, every other row on the other, in order. */
export function splitAgents(rows: AgentPerformanceRow[]): {
  sales: AgentPerformanceRow[];
  presales: AgentPerformanceRow[];
} {
  return {
    sales: rows.filter((row) => row.Role !== 'Presales'),
    presales: rows.filter((row) => row.Role === 'Presales'),
  };
}

/** Rows whose role is exactly "Sales". */
export const salesAgents = (rows: AgentPerformanceRow[]) => rows.filter((row) => row.Role === 'Sales');

/**
 * Which agent lists a report leaves in the slice: the performance tab's (every row, split by
 * role) or the sales tab's (its "Sales" rows, and no pre-sales list).
 */
export type AgentLists = 'split' | 'sales';

const agentLists = (rows: AgentPerformanceRow[], lists: AgentLists) =>
  lists === 'split' ? splitAgents(rows) : { sales: salesAgents(rows), presales: [] };

/** The call-details report's figures, in this order: the three summaries, then both agent lists. */
function setPerformance(
  site?: PerformanceSummary | null,
  sales?: PerformanceSummary | null,
  presales?: PerformanceSummary | null,
  salesCallDetail?: AgentPerformanceRow[],
  presalesCallDetail?: AgentPerformanceRow[],
) {
  return (dispatch: StoreDispatch): void => {
    dispatch({
      type: actionTypes.SET_PERFORMANCE,
      site,
      sales,
      presales,
      salesCallDetail,
      presalesCallDetail,
    });
  };
}

/**
 * Sends the call-details report on the employee client (a 401 renews the sign-in) and, when the
 * answer has its four result sets, puts its figures into the slice; not while `stillWanted` says
 * false (a later load of the same screen is under way). The client drops an answer that lands in
 * a later session.
 */
function requestCallReport(
  body: CallDetailsReportRequest,
  lists: AgentLists,
  stillWanted?: () => boolean,
): StoreThunk<Promise<{ answer: ApiAnswer | undefined; stored: boolean }>> {
  return async (dispatch) => {
    const answer = await apiClients.employee.getCallDetails(undefined, body);
    const report = answer?.ok ? readCallReport(answer.data) : undefined;
    if (!report || stillWanted?.() === false) return { answer, stored: false };
    const { sales, presales } = agentLists(report.rows, lists);
    dispatch(setPerformance(report.site, report.sales, report.presales, sales, presales));
    return { answer, stored: true };
  };
}

/**
 * The report, its figures left in the slice; resolves with the client's answer, for a screen that
 * shows its own part of it.
 */
function sendCallReport(
  body: CallDetailsReportRequest,
  lists: AgentLists,
  stillWanted?: () => boolean,
): StoreThunk<Promise<ApiAnswer | undefined>> {
  return async (dispatch) => (await dispatch(requestCallReport(body, lists, stillWanted))).answer;
}

/** The report for the slice alone: done once its figures are in. */
function loadCallReport(
  body: CallDetailsReportRequest,
  lists: AgentLists,
  stillWanted?: () => boolean,
): StoreThunk<Promise<ThunkOutcome>> {
  return async (dispatch) => {
    const { answer, stored } = await dispatch(requestCallReport(body, lists, stillWanted));
    return { ok: stored, status: answer?.status };
  };
}

export const seniorManagActions = { setPerformance, sendCallReport, loadCallReport };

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
