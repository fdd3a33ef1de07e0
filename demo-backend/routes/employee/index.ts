import type { RouteEntry } from '../../core/types';

export const employeeRoutes: RouteEntry[] = [];
