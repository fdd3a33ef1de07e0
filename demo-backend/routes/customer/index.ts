/*
 * Joins the customer backend's four route lists, sign-in, referral, portal and client operations,
 * into one array in that order.
 */
import type { RouteEntry } from '../../core/types';
import { signinRoutes } from './signin';
import { leadReferralRoutes } from './leadReferral';
import { customerPortalRoutes } from './customerPortal';
import { customerClientRoutes } from './clientOperations';

export const customerRoutes: RouteEntry[] = [
  ...signinRoutes,
  ...leadReferralRoutes,
  ...customerPortalRoutes,
  ...customerClientRoutes,
];
