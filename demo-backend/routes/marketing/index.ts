/*
 * Gathers the marketing routes, here the client operations alone, into one table.
 */
import type { RouteEntry } from '../../core/types';
import { marketingClientRoutes } from './clientOperations';

export const marketingRoutes: RouteEntry[] = [...marketingClientRoutes];
