/*
 * Joins the portal, sales-report and client-operation tables into the single channel-partner route
 * table.
 */
import type { RouteEntry } from '../../core/types';
import { partnerPortalRoutes } from './partnerPortal';
import { salesReportRoutes } from './salesReports';
import { cpClientRoutes } from './clientOperations';

export const cpRoutes: RouteEntry[] = [...partnerPortalRoutes, ...salesReportRoutes, ...cpClientRoutes];
