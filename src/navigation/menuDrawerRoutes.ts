import { ScreenRegistry as S } from './screenRegistry';
import {
  CPProfileStackScreen,
  DashboardStackScreen,
  MeetingStackScreen,
  MyLeadsStackScreen,
  ServiceIssueStackScreen,
  UMSStackScreen,
  ViewProfileStackScreen,
} from './stacks';
import type { MenuDrawerParamList, MenuDrawerRoute, RouteComponent } from './paramLists';

// Routes of the drawers whose menu lists `DrawerArray` (every user type but "Employee").
// The menu names these routes; the first one is where the drawer starts before the menu
// opens its first row.

export type MenuDrawerKind = 'partner' | 'customer' | 'other';

const routeComponents: { readonly [R in MenuDrawerRoute]: RouteComponent<MenuDrawerParamList, R> } = {
  ViewProfile: ViewProfileStackScreen,
  CPViewProfile: CPProfileStackScreen,
  ServiesIssues: ServiceIssueStackScreen,
  Dashboard: DashboardStackScreen,
  MyLeads: MyLeadsStackScreen,
  Meeting: MeetingStackScreen,
  UMS: UMSStackScreen,
  FinancialStatus: S.FinancialStatus,
  LeadGeneration: S.LeadGeneration,
  LeadStatus: S.LeadStatus,
  ProjectStatus: S.ProjectStatus,
  MyNetwork: S.MyNetwork,
  PaymentStatus: S.PaymentStatus,
  CustomerOrderStatus: S.CustomerOrderStatus,
  CurrentProject: S.CurrentProject,
  CPProjectAvailability: S.CPProjectAvailability,
  GlobalSearch: S.GlobalSearch,
};

const routeNames: Readonly<Record<MenuDrawerKind, readonly MenuDrawerRoute[]>> = {
  partner: [
    'CPViewProfile',
    'LeadGeneration',
    'LeadStatus',
    'MyNetwork',
    'PaymentStatus',
    'CustomerOrderStatus',
    'CurrentProject',
    'CPProjectAvailability',
    'ServiesIssues',
  ],
  customer: [
    'ViewProfile',
    'CPViewProfile',
    'FinancialStatus',
    'LeadGeneration',
    'LeadStatus',
    'ProjectStatus',
    'CurrentProject',
    'ServiesIssues',
  ],
  other: [
    'ViewProfile',
    'CPViewProfile',
    'FinancialStatus',
    'LeadGeneration',
    'LeadStatus',
    'ProjectStatus',
    'ServiesIssues',
    'MyNetwork',
    'PaymentStatus',
    'CustomerOrderStatus',
    'CurrentProject',
    'CPProjectAvailability',
    'GlobalSearch',
    'Dashboard',
    'MyLeads',
    'Meeting',
    'UMS',
  ],
};

export function menuDrawerKind(userType: unknown): MenuDrawerKind {
  if (userType === 'ChannelPartner' || userType === 'CRO') return 'partner';
  if (userType === 'Customer' || userType === 'Referral') return 'customer';
  return 'other';
}

/** The routes of a menu drawer, in order. */
export function menuDrawerRoutes(kind: MenuDrawerKind): readonly MenuDrawerRoute[] {
  return routeNames[kind];
}

/** What a menu drawer mounts under `route`. */
export function menuRouteComponent<R extends MenuDrawerRoute>(
  route: R,
): RouteComponent<MenuDrawerParamList, R> {
  return routeComponents[route];
}

/** Whether a menu row names a route of the menu drawers (rows for employees name others). */
export function isMenuDrawerRoute(route: string): route is MenuDrawerRoute {
  return Object.hasOwn(routeComponents, route);
}
