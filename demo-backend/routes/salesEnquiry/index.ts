import type { RouteEntry } from '../../core/types';

export const salesEnquiryRoutes: RouteEntry[] = [];
