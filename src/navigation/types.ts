// The props each screen gets from the navigator that mounts it, built on the route tables of
// paramLists.ts, so the compiler checks every route name a screen opens and every param it
// passes or reads.
//
// A name a screen opens that only a parent navigator holds is reached through the parent: the
// screen's navigation combines its own list with the lists of the navigators around it.
// Where a screen stands in several navigators, its navigation reaches only what every one of
// them holds.

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AuthStackParamList,
  CalenderLeaveStackParamList,
  CPCRODashboardStackParamList,
  CPProfileStackParamList,
  DashboardStackParamList,
  EmployeeDrawerParamList,
  EmployeeDrawerRoute,
  EnquiryStackParamList,
  EventsStackParamList,
  GlobalSearchStackParamList,
  GuestHomeStackParamList,
  GuestProjectsStackParamList,
  GuestStackParamList,
  KPIsTopTabParamList,
  LeadStackParamList,
  MeetingStackParamList,
  MenuDrawerParamList,
  MenuDrawerRoute,
  MyLeadsStackParamList,
  ReferralTabParamList,
  ServiceIssueStackParamList,
  ServiceRequestStackParamList,
  ServiceStackParamList,
  SMBottomTabParamList,
  SMChartTopTabParamList,
  SMPerformanceTopTabParamList,
  SMStackParamList,
  UMSStackParamList,
  ViewProfileStackParamList,
} from './paramLists';

// ---------------------------------------------------------------------------------------------
// Screen props, by the navigator that mounts the screen.

type EmployeeDrawerProps = DrawerScreenProps<EmployeeDrawerParamList>;
type MenuDrawerProps = DrawerScreenProps<MenuDrawerParamList>;
/** The parent of a stack that both drawers mount. */
type SignedInDrawerProps = DrawerScreenProps<EmployeeDrawerParamList & MenuDrawerParamList>;

/**
 * Props of a screen mounted under several names: `Route` is the union of its routes, `Reach` every
 * param list its mounts reach. A name its current mount lacks opens nothing.
 */
export type MultiMountScreenProps<Reach extends ParamListBase, Route extends RouteProp<ParamListBase>> = {
  navigation: NavigationProp<Reach>;
  route: Route;
};

export type AuthStackScreenProps<R extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  R
>;

// The guest screens reach the guest stacks' routes; the sign-in stack's "GuestHome" is the guest
// area itself, so it is left out of their reach (its name would clash with the guest home's).
type GuestStackProps<R extends keyof GuestStackParamList> = StackScreenProps<GuestStackParamList, R>;

export type GuestHomeStackScreenProps<R extends keyof GuestHomeStackParamList> = CompositeScreenProps<
  StackScreenProps<GuestHomeStackParamList, R>,
  GuestStackProps<'GuestHome'>
>;

export type GuestProjectsStackScreenProps<R extends keyof GuestProjectsStackParamList> = CompositeScreenProps<
  StackScreenProps<GuestProjectsStackParamList, R>,
  GuestStackProps<'GuestProjects'>
>;

export type EventsStackScreenProps<R extends keyof EventsStackParamList> = CompositeScreenProps<
  StackScreenProps<EventsStackParamList, R>,
  GuestStackProps<'Events'>
>;

/** A lead route of any of the three lead stacks. */
export type LeadStackScreenProps<R extends keyof LeadStackParamList> = CompositeScreenProps<
  StackScreenProps<LeadStackParamList, R>,
  SignedInDrawerProps
>;

export type DashboardStackScreenProps<R extends keyof DashboardStackParamList> = CompositeScreenProps<
  StackScreenProps<DashboardStackParamList, R>,
  SignedInDrawerProps
>;

export type MyLeadsStackScreenProps<R extends keyof MyLeadsStackParamList> = CompositeScreenProps<
  StackScreenProps<MyLeadsStackParamList, R>,
  SignedInDrawerProps
>;

export type GlobalSearchStackScreenProps<R extends keyof GlobalSearchStackParamList> = CompositeScreenProps<
  StackScreenProps<GlobalSearchStackParamList, R>,
  EmployeeDrawerProps
>;

/** The search: first route of the search stack, and a route of the other-type drawer. */
export type GlobalSearchScreenProps = MultiMountScreenProps<
  GlobalSearchStackParamList & EmployeeDrawerParamList & MenuDrawerParamList,
  RouteProp<GlobalSearchStackParamList, 'GlobalSearch'> | RouteProp<MenuDrawerParamList, 'GlobalSearch'>
>;

export type EnquiryStackScreenProps<R extends keyof EnquiryStackParamList> = CompositeScreenProps<
  StackScreenProps<EnquiryStackParamList, R>,
  EmployeeDrawerProps
>;

/** "EnquiryDetail", in the enquiry stack and the search stack. */
export type EnquiryDetailScreenProps = MultiMountScreenProps<
  EnquiryStackParamList & GlobalSearchStackParamList & EmployeeDrawerParamList,
  RouteProp<EnquiryStackParamList, 'EnquiryDetail'> | RouteProp<GlobalSearchStackParamList, 'EnquiryDetail'>
>;

/** The lead form: a route of both drawers and of the search and enquiry stacks (with the enquiry to convert). */
export type LeadGenerationScreenProps = MultiMountScreenProps<
  GlobalSearchStackParamList & EmployeeDrawerParamList & MenuDrawerParamList,
  | RouteProp<MenuDrawerParamList, 'LeadGeneration'>
  | RouteProp<EmployeeDrawerParamList, 'Lead Generation'>
  | RouteProp<GlobalSearchStackParamList, 'LeadGeneration'>
  | RouteProp<EnquiryStackParamList, 'LeadGeneration'>
>;

/** A route of either service-request stack (employees' "Service Request", the others' "ServiesIssues"). */
export type ServiceStackScreenProps<R extends keyof ServiceStackParamList> = CompositeScreenProps<
  StackScreenProps<ServiceStackParamList, R>,
  SignedInDrawerProps
>;

/** The service-request list: "ServiceRequest" of the employees' stack, "ServiceIssue" of the others'. */
export type ServiceIssueScreenProps = MultiMountScreenProps<
  ServiceRequestStackParamList & ServiceIssueStackParamList & EmployeeDrawerParamList & MenuDrawerParamList,
  | RouteProp<ServiceRequestStackParamList, 'ServiceRequest'>
  | RouteProp<ServiceIssueStackParamList, 'ServiceIssue'>
>;

export type CPProfileStackScreenProps<R extends keyof CPProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<CPProfileStackParamList, R>,
  MenuDrawerProps
>;

export type ViewProfileStackScreenProps<R extends keyof ViewProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ViewProfileStackParamList, R>,
  MenuDrawerProps
>;

export type MeetingStackScreenProps<R extends keyof MeetingStackParamList> = CompositeScreenProps<
  StackScreenProps<MeetingStackParamList, R>,
  SignedInDrawerProps
>;

export type UMSStackScreenProps<R extends keyof UMSStackParamList> = CompositeScreenProps<
  StackScreenProps<UMSStackParamList, R>,
  SignedInDrawerProps
>;

export type CalenderLeaveStackScreenProps<R extends keyof CalenderLeaveStackParamList> = CompositeScreenProps<
  StackScreenProps<CalenderLeaveStackParamList, R>,
  EmployeeDrawerProps
>;

export type CPCRODashboardStackScreenProps<R extends keyof CPCRODashboardStackParamList> =
  CompositeScreenProps<StackScreenProps<CPCRODashboardStackParamList, R>, EmployeeDrawerProps>;

export type SMStackScreenProps<R extends keyof SMStackParamList> = CompositeScreenProps<
  StackScreenProps<SMStackParamList, R>,
  EmployeeDrawerProps
>;

export type SMBottomTabScreenProps<R extends keyof SMBottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<SMBottomTabParamList, R>,
  SMStackScreenProps<'Home'>
>;

/** A tab of the lead detail; "UpdateReferral" and the lead stack's other routes lie above it. */
export type ReferralTabScreenProps<R extends keyof ReferralTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ReferralTabParamList, R>,
  LeadStackScreenProps<'LeadDetail'>
>;

export type KPIsTopTabScreenProps<R extends keyof KPIsTopTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<KPIsTopTabParamList, R>,
  SMBottomTabScreenProps<'KPIs'>
>;

export type SMPerformanceTopTabScreenProps<R extends keyof SMPerformanceTopTabParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<SMPerformanceTopTabParamList, R>,
    SMBottomTabScreenProps<'Performance'>
  >;

export type SMChartTopTabScreenProps<R extends keyof SMChartTopTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<SMChartTopTabParamList, R>,
  SMBottomTabScreenProps<'Chart'>
>;

/** A screen the menu drawer mounts directly, without a stack. */
export type MenuDrawerScreenProps<R extends MenuDrawerRoute> = DrawerScreenProps<MenuDrawerParamList, R>;

/** A screen the employee drawer mounts directly, without a stack. */
export type EmployeeDrawerScreenProps<R extends EmployeeDrawerRoute> = DrawerScreenProps<
  EmployeeDrawerParamList,
  R
>;

/** A screen both drawers mount directly, each under its own name. */
export type DrawerEntryScreenProps<
  Menu extends MenuDrawerRoute,
  Employee extends EmployeeDrawerRoute,
> = MultiMountScreenProps<
  EmployeeDrawerParamList & MenuDrawerParamList,
  RouteProp<MenuDrawerParamList, Menu> | RouteProp<EmployeeDrawerParamList, Employee>
>;
