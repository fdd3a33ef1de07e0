import { cpLeadAnalysis, reportSets } from '../../seed/partnerReports';
import { envelope, type RouteEntry } from '../../core/types';

// The channel-partner lead analysis behind the sales team's CP/CRO dashboard.

export const salesReportRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: '/api/ChannelPartnersReport/GetCPLeadAnalysis/UserId,EntityId,UserType',
    handle: () => envelope(reportSets(cpLeadAnalysis(), 'TotalCP')),
  },
];
