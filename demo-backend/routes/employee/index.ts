import type { RouteEntry } from '../../core/types';
import { presalesWriteRoutes } from './presalesGroup';
import { salesGroupRoutes } from './salesGroup';

export const employeeRoutes: RouteEntry[] = [...salesGroupRoutes, ...presalesWriteRoutes];
