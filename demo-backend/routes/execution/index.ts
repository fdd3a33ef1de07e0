import type { RouteEntry } from '../../core/types';

export const executionRoutes: RouteEntry[] = [];
