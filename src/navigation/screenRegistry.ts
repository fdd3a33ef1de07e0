import type { ComponentType } from 'react';

import { Startup } from '../screens/signin/Startup';
import { Login } from '../screens/signin/Login';
import { EnterMobile } from '../screens/signin/EnterMobile';
import { VerifyOTP } from '../screens/signin/VerifyOTP';
import { Dashboard } from '../screens/crm/Dashboard';
import { DashboardDetails } from '../screens/crm/DashboardDetails';
import { CPDashboard } from '../screens/crm/cpDashboard/CPDashboard';
import { DetailsCPCRO } from '../screens/crm/cpDashboard/DetailsCPCRO';
import { MyLeads } from '../screens/crm/MyLeads';
import { GlobalSearch } from '../screens/crm/search/GlobalSearch';
import { QRScanLead } from '../screens/crm/search/QRScanLead';
import { ReferralDetail } from '../screens/crm/leadDetail/ReferralDetail';
import { ReferralActions } from '../screens/crm/leadDetail/actions/ReferralActions';
import { ReferralDetails } from '../screens/crm/leadDetail/ReferralDetails';
import { ReferralSiteVisit } from '../screens/crm/leadDetail/siteVisit/ReferralSiteVisit';
import { FollowUp } from '../screens/crm/leadDetail/followUp/FollowUp';
import { CallObservation } from '../screens/crm/leadDetail/observation/CallObservation';
import { UpdateReferralStatus } from '../screens/crm/updateReferral/UpdateReferralStatus';
import { AllEnquiry } from '../screens/crm/AllEnquiry';
import { EnquiryDetail } from '../screens/crm/enquiryDetail/EnquiryDetail';
import { EnquiryGeneration } from '../screens/crm/enquiryGeneration/EnquiryGeneration';
import { ScheduledSV } from '../screens/crm/cpDashboard/ScheduledSV';
import { CPViewProfile } from '../screens/partners/profile/CPViewProfile';
import { CPEditProfile } from '../screens/partners/editProfile/CPEditProfile';
import { LeadGeneration } from '../screens/partners/leadForm/LeadGeneration';
import { LeadStatus } from '../screens/partners/leadStatus/LeadStatus';
import { MyNetwork } from '../screens/partners/network/MyNetwork';
import { PaymentStatus } from '../screens/partners/statements/PaymentStatus';
import { CustomerOrderStatus } from '../screens/partners/statements/CustomerOrderStatus';
import { CPProjectAvailability } from '../screens/partners/availability/CPProjectAvailability';
import { ViewProfile } from '../screens/customers/ViewProfile';
import { EditProfile } from '../screens/customers/EditProfile';
import { MyQRCode } from '../screens/customers/MyQRCode';
import { FinancialStatus } from '../screens/customers/FinancialStatus';
import { ProjectStatus } from '../screens/customers/ProjectStatus';
import { CurrentProject } from '../screens/customers/CurrentProject';
import { ServiceIssue } from '../screens/customers/ServiceIssue';
import { CreateIssue } from '../screens/customers/CreateIssue';
import { IssueDetails } from '../screens/customers/IssueDetails';
import { PropertyDetails } from '../screens/customers/PropertyDetails';
import { AllMeeting } from '../screens/meetings/AllMeeting';
import { MeetingDetails } from '../screens/meetings/meetingDetails/MeetingDetails';
import { CreateMeeting } from '../screens/meetings/createMeeting/CreateMeeting';
import { AllTask } from '../screens/meetings/tasks/AllTask';
import { CreateTask } from '../screens/meetings/tasks/CreateTask';
import { Attendance } from '../screens/hr/attendance/Attendance';
import { UMS } from '../screens/hr/ums/UMS';
import { CreateUMS } from '../screens/hr/createUms/CreateUMS';
import { CalenderLeaves } from '../screens/hr/leaves/CalenderLeaves';
import { CreateLeave } from '../screens/hr/leaves/CreateLeave';
import { LeaveDetails } from '../screens/hr/leaves/LeaveDetails';
import { KPIs } from '../screens/management/KPIs';
import { SMKPIsSales } from '../screens/management/SMKPIsSales';
import { SMAccounting } from '../screens/management/SMAccounting';
import { SMPerformance } from '../screens/management/SMPerformance';
import { SMPresales } from '../screens/management/SMPresales';
import { SMSales } from '../screens/management/SMSales';
import { SMCrm } from '../screens/management/SMCrm';
import { Chart } from '../screens/management/Chart';
import { SMLead } from '../screens/management/SMLead';
import { SMTeamUMS } from '../screens/management/SMTeamUMS';
import { SMMarketing } from '../screens/management/SMMarketing';
import { SMOrder } from '../screens/management/SMOrder';
import { SMServiceRequest } from '../screens/management/SMServiceRequest';
import { SalesPresalesDetail } from '../screens/management/SalesPresalesDetail';
import { SMSite } from '../screens/management/SMSite';
import { SMKpiMarketing } from '../screens/management/SMKpiMarketing';
import { SMExecution } from '../screens/management/SMExecution';
import { SMHrms } from '../screens/management/SMHrms';
import { GuestHome } from '../screens/guests/GuestHome';
import { GuestRegistration } from '../screens/guests/GuestRegistration';
import { EventsDetails } from '../screens/guests/EventsDetails';
import { GuestProjects } from '../screens/guests/GuestProjects';
import { ProjectMapView } from '../screens/guests/ProjectMapView';
import { GuestProjectDetails } from '../screens/guests/GuestProjectDetails';
import { withScreenLandmarks } from './screenLandmark';

// Every screen of the app under its screen name. Navigators and the feature screens'
// own tab sets take their screens from here, so a screen has one name everywhere, and
// each comes wrapped in the landmark tests find it by.
export const ScreenRegistry = withScreenLandmarks({
  Startup,
  Login,
  EnterMobile,
  VerifyOTP,
  Dashboard,
  DashboardDetails,
  CPDashboard,
  DetailsCPCRO,
  MyLeads,
  GlobalSearch,
  QRScanLead,
  ReferralDetail,
  ReferralActions,
  ReferralDetails,
  ReferralSiteVisit,
  FollowUp,
  CallObservation,
  UpdateReferralStatus,
  AllEnquiry,
  EnquiryDetail,
  EnquiryGeneration,
  ScheduledSV,
  CPViewProfile,
  CPEditProfile,
  LeadGeneration,
  LeadStatus,
  MyNetwork,
  PaymentStatus,
  CustomerOrderStatus,
  CPProjectAvailability,
  ViewProfile,
  EditProfile,
  MyQRCode,
  FinancialStatus,
  ProjectStatus,
  CurrentProject,
  ServiceIssue,
  CreateIssue,
  IssueDetails,
  PropertyDetails,
  AllMeeting,
  MeetingDetails,
  CreateMeeting,
  AllTask,
  CreateTask,
  Attendance,
  UMS,
  CreateUMS,
  CalenderLeaves,
  CreateLeave,
  LeaveDetails,
  KPIs,
  SMKPIsSales,
  SMAccounting,
  SMPerformance,
  SMPresales,
  SMSales,
  SMCrm,
  Chart,
  SMLead,
  SMTeamUMS,
  SMMarketing,
  SMOrder,
  SMServiceRequest,
  SalesPresalesDetail,
  SMSite,
  SMKpiMarketing,
  SMExecution,
  SMHrms,
  GuestHome,
  GuestRegistration,
  EventsDetails,
  GuestProjects,
  ProjectMapView,
  GuestProjectDetails,
} as const satisfies Record<string, ComponentType<never>>);

export type ScreenName = keyof typeof ScreenRegistry;
