import type { RouteEntry } from '../../core/types';
import { signinRoutes } from './signin';
import { leadReferralRoutes } from './leadReferral';
import { customerPortalRoutes } from './customerPortal';

export const customerRoutes: RouteEntry[] = [...signinRoutes, ...leadReferralRoutes, ...customerPortalRoutes];
