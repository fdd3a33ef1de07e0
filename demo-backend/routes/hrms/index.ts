import type { RouteEntry } from '../../core/types';
import { hrmsGroupRoutes } from './hrms';

export const hrmsRoutes: RouteEntry[] = [...hrmsGroupRoutes];
