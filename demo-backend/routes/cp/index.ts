import type { RouteEntry } from '../../core/types';
import { partnerPortalRoutes } from './partnerPortal';
import { salesReportRoutes } from './salesReports';

export const cpRoutes: RouteEntry[] = [...partnerPortalRoutes, ...salesReportRoutes];
