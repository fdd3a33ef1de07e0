// The route tables of every navigator: one param list per stack, drawer and tab set, with the
// records of routeRecords.ts as their params. Navigators are created with their list and the
// screen props of types.ts are built on them, so the compiler checks every route name a screen
// opens and every param it passes or reads.

import type { NavigatorScreenParams, ParamListBase, RouteConfigComponent } from '@react-navigation/native';

import type { GuestProjectRecord } from '../config/guestArea';
import type { CustomerRecord } from '../store/customer';
import type { LeaveRecord } from '../store/hrmsRecords';
import type { MeetingActionItem, MeetingId } from '../store/meetingRecords';
import type { ChannelPartnerProfile, EnquiryRecord, EventRecord, ReferralRecord } from '../store/records';
import type { DashboardTile, PartnerReportRow, ServiceRequestRecord, VerifyOTPParams } from './routeRecords';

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
  /** With the meeting to update; none for a new meeting. */
  CreateMeeting: { meetingId: MeetingId } | undefined;
  AllTask: undefined;
  /** With the action item to update; none for a new task. */
  CreateTask: MeetingActionItem | undefined;
  MeetingDetails: { meetingId: MeetingId };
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
