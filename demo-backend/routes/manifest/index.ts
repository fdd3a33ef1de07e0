/*
 * Gathers the manifest routes, here the app version alone, into one table.
 */
import type { RouteEntry } from '../../core/types';
import { appVersionRoutes } from './appVersion';

export const manifestRoutes: RouteEntry[] = [...appVersionRoutes];
