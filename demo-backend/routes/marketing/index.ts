import type { RouteEntry } from '../../core/types';

export const marketingRoutes: RouteEntry[] = [];
