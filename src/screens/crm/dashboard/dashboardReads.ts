import { apiClients } from '../../../api/clients';

/** The dashboard's first read, also sent ahead as the sign-in's answer lands. */
export const dashboardReads = {
  dashboardCount: () => apiClients.employee.getDashboardCount(),
};
