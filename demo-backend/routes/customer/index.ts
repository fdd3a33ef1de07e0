import type { RouteEntry } from '../../core/types';
import { signinRoutes } from './signin';

export const customerRoutes: RouteEntry[] = [...signinRoutes];
