/*
 * Joins the meeting routes and the accounting routes into one list.
 */
import type { RouteEntry } from '../../core/types';
import { meetingRoutes } from './meetings';
import { executionClientRoutes } from './clientOperations';

export const executionRoutes: RouteEntry[] = [...meetingRoutes, ...executionClientRoutes];
