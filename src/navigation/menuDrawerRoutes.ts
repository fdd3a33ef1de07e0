import type { ComponentType } from 'react';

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

// Routes of the drawers whose menu lists `DrawerArray` (every user type but "Employee").
// The menu names these routes; the first one is where the drawer starts before the menu
// opens its first row.

export type MenuDrawerKind = 'partner' | 'customer' | 'other';

const routeComponents: Readonly<Record<string, ComponentType<object>>> = {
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

const routeNames: Readonly<Record<MenuDrawerKind, readonly string[]>> = {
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

export function menuDrawerRoutes(kind: MenuDrawerKind): { name: string; component: ComponentType<object> }[] {
  return routeNames[kind].map((name) => ({ name, component: routeComponents[name] }));
}
