import type { RouteEntry } from '../../core/types';
import { signinRoutes } from './signin';
import { leadReferralRoutes } from './leadReferral';

export const customerRoutes: RouteEntry[] = [...signinRoutes, ...leadReferralRoutes];
