import { apiClients } from '../../../api/clients';

// The first read of each analysis tab, apart from the charts' code so that the tab can send it
// while that code is still on its way (`lazyScreen`'s reads); the tab's hook takes it up by key.
export const chartReads = {
  getReferralStatus: () => apiClients.employee.getReferralStatus(),
  getOrderStatus: () => apiClients.employee.getOrderStatus(),
  getServiceRequestStatus: () => apiClients.employee.getServiceRequestStatus(),
  staff: () => apiClients.hrms.getAllEmployeeDetailsForSearch(),
  marketingReport: () => apiClients.marketing.getReport(),
};

export type ChartRead = keyof typeof chartReads;

/** The reads of `keys`, for a tab's `lazyScreen`. */
export const readsOf = (...keys: ChartRead[]) =>
  Object.fromEntries(keys.map((key) => [key, chartReads[key]]));
