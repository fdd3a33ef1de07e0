import type { RouteEntry } from '../../core/types';

export const customerRoutes: RouteEntry[] = [];
