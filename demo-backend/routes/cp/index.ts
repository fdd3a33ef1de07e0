import type { RouteEntry } from '../../core/types';

export const cpRoutes: RouteEntry[] = [];
