import type { RouteEntry } from '../../core/types';

export const manifestRoutes: RouteEntry[] = [];
