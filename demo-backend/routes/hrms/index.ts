import type { RouteEntry } from '../../core/types';

export const hrmsRoutes: RouteEntry[] = [];
