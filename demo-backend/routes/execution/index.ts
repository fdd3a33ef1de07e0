import type { RouteEntry } from '../../core/types';
import { meetingRoutes } from './meetings';

export const executionRoutes: RouteEntry[] = [...meetingRoutes];
