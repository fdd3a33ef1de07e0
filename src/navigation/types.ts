// The route tables of every navigator: one param list per stack, drawer and tab set, and the
// props each screen gets from the navigator that mounts it. Navigators are created with their
// list and screens take their props from here, so the compiler checks every route name a screen
// opens and every param it passes or reads.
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
  NavigatorScreenParams,
  ParamListBase,
  RouteConfigComponent,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CustomerRecord } from '../store/customer';
import type { LeaveRecord } from '../store/hrmsRecords';
import type { MeetingActionItem } from '../store/meeting';
import type { ChannelPartnerProfile, EnquiryRecord, EventRecord, ReferralRecord } from '../store/records';
import type { GuestProjectRecord } from '../config/guestArea';

// ---------------------------------------------------------------------------------------------
// Records the routes carry. Backend rows keep the convention of the store's records: only the
// fields the app reads are named, any may be missing, the rest travel along untouched.

/** The number typed on "EnterMobile", handed to "VerifyOTP". */
export interface VerifyOTPParams {
  mobileNo: string;
}

/** One tile of the sales dashboard; built by the app from its tile table and a count. */
export interface DashboardTile {
  label: string;
  iconFamily: string;
  iconName: string;
  /** true: the drill-down reads the details report; false: the leads by status. */
  isDashboardDetailsApi: boolean;
  apiName: string;
  value: unknown;
}

/** One row of the channel-partner or CRO report of the CP/CRO dashboard. */
export interface PartnerReportRow {
  CPName?: string | null;
  CroName?: string | null;
  NumOfReferral?: number | string | null;
  SiteVisite?: number | string | null;
  Booking?: number | string | null;
  Name?: string | null;
  ReferralEmail?: string | null;
  MobileNo?: string | null;
  [field: string]: unknown;
}

/** The signed-in partner's or CRO user's profile, the first row of the channel-partner answer. */
export type { ChannelPartnerProfile };

/** One service request of the user's list. */
export interface ServiceRequestRecord {
  IssueId?: number | string | null;
  IssueStatus?: string | null;
  ProjectName?: string | null;
  IssueSubject?: string | null;
  IssueSubType?: string | null;
  Building?: string | null;
  Flat?: string | null;
  IssueDate?: string | null;
  IssueType?: string | null;
  CreatedBy?: string | null;
  ModuleName?: string | null;
  Details?: string | null;
  [field: string]: unknown;
}

// The guest area's records.
export type { EventRecord, GuestProjectRecord };

export type SalesPresalesDetailParams = { type: 'sales' | 'presales' };
export type CreateUMSParams = { curretDate: string; isToday: boolean };

// ---------------------------------------------------------------------------------------------
// Signed out: the sign-in stack and the guest area inside it.

export type AuthStackParamList = {
  Startup: undefined;
  Login: undefined;
  EnterMobile: undefined;
  VerifyOTP: VerifyOTPParams;
  GuestHome: NavigatorScreenParams<GuestStackParamList> | undefined;
};

export type GuestStackParamList = {
  GuestHome: NavigatorScreenParams<GuestHomeStackParamList> | undefined;
  GuestProjects: NavigatorScreenParams<GuestProjectsStackParamList> | undefined;
  Events: NavigatorScreenParams<EventsStackParamList> | undefined;
};

export type GuestHomeStackParamList = {
  GuestHome: undefined;
  GuestRegistration: { event: EventRecord } | undefined;
};

export type GuestProjectsStackParamList = {
  GuestProjects: undefined;
  ProjectMapView: undefined;
  GuestProjectDetails: GuestProjectRecord;
};

export type EventsStackParamList = {
  Events: undefined;
  EventDetails: { event: EventRecord };
};

// ---------------------------------------------------------------------------------------------
// Signed in: the stacks and tab sets the drawers mount.

/** The lead routes of the three lead stacks ("Dashboard", "My Leads", "Global Search"). */
export type LeadStackParamList = {
  LeadDetail: ReferralRecord;
  UpdateReferral: ReferralRecord;
};

export type DashboardStackParamList = LeadStackParamList & {
  Dashboard: undefined;
  DashboardDetails: DashboardTile;
};

export type MyLeadsStackParamList = LeadStackParamList & {
  MyLeads: undefined;
};

export type GlobalSearchStackParamList = LeadStackParamList & {
  GlobalSearch: undefined;
  QRScanLead: undefined;
  EnquiryDetail: EnquiryRecord;
  /** With the enquiry to convert into a lead. */
  LeadGeneration: EnquiryRecord | undefined;
};

export type EnquiryStackParamList = {
  AllEnquiry: undefined;
  EnquiryDetail: EnquiryRecord;
  /** The front desk's conversion of the enquiry into a lead. */
  LeadGeneration: EnquiryRecord;
};

/** The routes the service-request list opens in both of its stacks. */
export type ServiceStackParamList = {
  CreateIssue: undefined;
  IssueDetails: ServiceRequestRecord;
};

export type ServiceRequestStackParamList = ServiceStackParamList & {
  ServiceRequest: undefined;
};

export type ServiceIssueStackParamList = ServiceStackParamList & {
  ServiceIssue: undefined;
};

export type CPProfileStackParamList = {
  CPViewProfile: undefined;
  /** null when the profile had not loaded yet. */
  CPEditProfile: { cpData: ChannelPartnerProfile | null };
};

export type ViewProfileStackParamList = {
  ViewProfile: undefined;
  EditProfile: { customerData: CustomerRecord };
  MyQRCode: { customerData: CustomerRecord };
  PropertyDetails: undefined;
};

export type MeetingStackParamList = {
  AllMeeting: undefined;
  CreateMeeting: undefined;
  AllTask: undefined;
  /** With the action item to update; none for a new task. */
  CreateTask: MeetingActionItem | undefined;
  MeetingDetails: undefined;
};

export type UMSStackParamList = {
  UMS: undefined;
  CreateUMS: CreateUMSParams;
};

export type CalenderLeaveStackParamList = {
  CalenderLeaves: undefined;
  CreateLeave: undefined;
  LeaveDetails: LeaveRecord;
};

export type CPCRODashboardStackParamList = {
  CPDashboard: undefined;
  DetailsCPCRO: { data: PartnerReportRow };
};

export type SMStackParamList = {
  Home: NavigatorScreenParams<SMBottomTabParamList> | undefined;
  SalesPresalesDetail: SalesPresalesDetailParams;
  SMSite: undefined;
  SMKpiMarketing: undefined;
  SMExecution: undefined;
  SMHrms: undefined;
};

export type SMBottomTabParamList = {
  KPIs: undefined;
  Performance: undefined;
  Chart: undefined;
};

// Top tabs inside screens: each tab gets its record as initial params.

export type ReferralTabParamList = {
  Actions: ReferralRecord;
  ReferralDetails: ReferralRecord;
  ReferralSiteVisit: ReferralRecord;
  FollowUp: ReferralRecord;
  CallObservation: ReferralRecord;
};

export type GlobalSearchTabParamList = {
  SalesBucket: undefined;
  PresalesBucket: undefined;
};

export type KPIsTopTabParamList = {
  SMKPIsSales: undefined;
  SMAccounting: undefined;
};

export type SMPerformanceTopTabParamList = {
  Presales: undefined;
  Sales: undefined;
  Crm: undefined;
};

export type SMChartTopTabParamList = {
  Lead: undefined;
  SMTeamUMS: undefined;
  SMMarketing: undefined;
  Order: undefined;
  ServiceRequest: undefined;
};

// ---------------------------------------------------------------------------------------------
// The drawers.

/**
 * The drawers whose menu lists `DrawerArray` (every user type but "Employee"). One list serves
 * the partner, customer and other-type drawers: each registers a part of it, and a route its
 * drawer lacks opens nothing.
 */
export type MenuDrawerParamList = {
  ViewProfile: NavigatorScreenParams<ViewProfileStackParamList> | undefined;
  CPViewProfile: NavigatorScreenParams<CPProfileStackParamList> | undefined;
  FinancialStatus: undefined;
  LeadGeneration: undefined;
  LeadStatus: undefined;
  ProjectStatus: undefined;
  ServiesIssues: NavigatorScreenParams<ServiceIssueStackParamList> | undefined;
  MyNetwork: undefined;
  PaymentStatus: undefined;
  CustomerOrderStatus: undefined;
  CurrentProject: undefined;
  CPProjectAvailability: undefined;
  GlobalSearch: undefined;
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  MyLeads: NavigatorScreenParams<MyLeadsStackParamList> | undefined;
  Meeting: NavigatorScreenParams<MeetingStackParamList> | undefined;
  UMS: NavigatorScreenParams<UMSStackParamList> | undefined;
};

export type MenuDrawerRoute = keyof MenuDrawerParamList;

/**
 * The employee drawer: its route names are the labels of the role's entries, then "Meeting" and
 * the rows of `DrawerArray` the drawer has screens for.
 */
export type EmployeeDrawerParamList = {
  Dashboard:
    NavigatorScreenParams<DashboardStackParamList> | NavigatorScreenParams<SMStackParamList> | undefined;
  'Global Search': NavigatorScreenParams<GlobalSearchStackParamList> | undefined;
  'CP CRO Dashboard': NavigatorScreenParams<CPCRODashboardStackParamList> | undefined;
  'My Leads': NavigatorScreenParams<MyLeadsStackParamList> | undefined;
  'Lead Generation': undefined;
  'Project Status': undefined;
  'Service Request': NavigatorScreenParams<ServiceRequestStackParamList> | undefined;
  'Project Availabilty': undefined;
  Profile: undefined;
  'My Enquiry': NavigatorScreenParams<EnquiryStackParamList> | undefined;
  'Create Enquiry': undefined;
  Meeting: NavigatorScreenParams<MeetingStackParamList> | undefined;
  Attendance: undefined;
  'Calender & Leaves': NavigatorScreenParams<CalenderLeaveStackParamList> | undefined;
  UMS: NavigatorScreenParams<UMSStackParamList> | undefined;
};

export type EmployeeDrawerRoute = keyof EmployeeDrawerParamList;

/**
 * What a navigator may mount under one of its routes: a screen typed for that route, or a
 * component that takes no props (a nested navigator, a screen that reads nothing of its route).
 */
export type RouteComponent<ParamList extends ParamListBase, RouteName extends keyof ParamList> = Extract<
  RouteConfigComponent<ParamList, RouteName>,
  { component: unknown }
>['component'];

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
