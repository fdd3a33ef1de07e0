/*
 * Joins the HRMS group routes and the HRMS client routes into one table, group routes first.
 */
import type { RouteEntry } from '../../core/types';
import { hrmsGroupRoutes } from './hrms';
import { hrmsClientRoutes } from './clientOperations';

export const hrmsRoutes: RouteEntry[] = [...hrmsGroupRoutes, ...hrmsClientRoutes];
