// The partner lead reports behind the CP/CRO dashboard, kept in the sales slice: the channel
// partners' and the CROs' five-set answers, each summed up, and which of the two is on show.

import { storeRoad } from '../api/clients';
import { actionTypes, type StoreAction } from './actionTypes';
import { firstRowOf, resultSetValue, rowList, type Row } from './resultSets';
import { readInto, type StoreThunk } from './thunkRequest';

export interface PartnerReportSummary {
  list: Row[];
  leads: unknown;
  siteVisits: unknown;
  bookings: unknown;
  totalCP?: unknown;
  totalCRO?: unknown;
  total?: unknown;
}

export interface PartnerReports {
  ChannelPartnersDataReport: PartnerReportSummary;
  CRODataReport: PartnerReportSummary;
  CPCRODataReport: PartnerReportSummary;
}

const emptyTotals = { list: [], leads: 0, siteVisits: 0, bookings: 0 };

export const initialPartnerReports: PartnerReports = {
  ChannelPartnersDataReport: { ...emptyTotals, totalCP: 0 },
  CRODataReport: { ...emptyTotals, totalCRO: 0 },
  CPCRODataReport: { ...emptyTotals, total: 0 },
};

/**
 * The summary a five-set report answer gives, laid over `current`; null when a set is missing or
 * one of sets 1 to 4 has no first row, in which case the report keeps what it had.
 */
export function mergePartnerReport(
  current: PartnerReportSummary,
  sets: unknown,
  countKey: 'TotalCP' | 'TotalCRO',
): PartnerReportSummary | null {
  const list = rowList(resultSetValue(sets, 0));
  const totals = [1, 2, 3, 4].map((index) => firstRowOf(resultSetValue(sets, index)));
  if (list === null || totals.some((row) => row === null)) return null;
  const [visits, bookings, partners, leads] = totals as Row[];
  const summary: PartnerReportSummary = {
    ...current,
    list,
    siteVisits: visits.TotalSiteVisit,
    bookings: bookings.TotalBookings,
    leads: leads.TotalLeads,
  };
  if (countKey === 'TotalCP') summary.totalCP = partners.TotalCP;
  else summary.totalCRO = partners.TotalCRO;
  return summary;
}

export const partnerReportActions = {
  getChannelPartnersDataReport: () =>
    readInto(actionTypes.CHANNEL_PARTNERS_DATA_REPORT, () => storeRoad.cp.getLeadAnalysis()),
  getCRODataReport: () => readInto(actionTypes.CRO_DATA_REPORT, () => storeRoad.employee.getCroLeadsReport()),
  setCPCRODataReportFor:
    (which: string): StoreThunk<void> =>
    (dispatch, getState) => {
      const { sales } = getState();
      dispatch({
        type: actionTypes.CP_CRO_DATA_REPORT,
        value: which === 'CP' ? sales.ChannelPartnersDataReport : sales.CRODataReport,
      });
    },
};

/** The report fields `action` changes; null when it changes none of them. */
export function partnerReportChange(
  reports: PartnerReports,
  action: StoreAction,
): Partial<PartnerReports> | null {
  switch (action.type) {
    case actionTypes.CHANNEL_PARTNERS_DATA_REPORT: {
      const report = mergePartnerReport(reports.ChannelPartnersDataReport, action.value, 'TotalCP');
      // The CP report becomes the shown one, whichever tab is selected.
      return report === null ? null : { ChannelPartnersDataReport: report, CPCRODataReport: { ...report } };
    }
    case actionTypes.CRO_DATA_REPORT: {
      const report = mergePartnerReport(reports.CRODataReport, action.value, 'TotalCRO');
      return report === null ? null : { CRODataReport: report };
    }
    case actionTypes.CP_CRO_DATA_REPORT:
      return { CPCRODataReport: action.value as PartnerReportSummary };
    default:
      return null;
  }
}
