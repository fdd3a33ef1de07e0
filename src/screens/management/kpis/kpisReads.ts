import { apiClients } from '../../../api/clients';
import { actions } from '../../../store/actions';
import { sentDate, type PeriodRange } from '../period';

// The first reads of the "KPIs" tab and its two top tabs, also sent ahead as the sign-in's answer
// lands. The accounting amounts are read for a period: its key names it, so one sent ahead for
// another period (a sign-in just before midnight) is not taken.

const amountsPeriod = (period: PeriodRange) => ({
  StartDate: sentDate(period.startDate),
  EndDate: sentDate(period.endDate),
});

export const kpisReads = {
  allProject: () => apiClients.customer.getAllProject(),
  amountDetails: () => apiClients.execution.getDashboardAmountDetailphase1(),
  amounts: (period: PeriodRange) => apiClients.execution.getDisplayDashboard(amountsPeriod(period)),
  amountsKey: (period: PeriodRange) => {
    const { StartDate, EndDate } = amountsPeriod(period);
    return `amounts:${StartDate}|${EndDate}`;
  },
};

export const kpisLoads = {
  projectNames: () => actions.customer.getProjects(),
};
