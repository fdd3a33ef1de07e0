/*
 * Gathers the sales-enquiry routes, here the presales group alone, into one table.
 */
import type { RouteEntry } from '../../core/types';
import { presalesGroupRoutes } from './presalesGroup';

export const salesEnquiryRoutes: RouteEntry[] = [...presalesGroupRoutes];
