// The screens of leads, enquiries and the sales dashboards, as one group: in the browser they are loaded together, on use.
import { Dashboard } from '../../screens/crm/dashboard/Dashboard';
import { DashboardDetails } from '../../screens/crm/dashboardDetails/DashboardDetails';
import { CPDashboard } from '../../screens/crm/cpDashboard/CPDashboard';
import { DetailsCPCRO } from '../../screens/crm/cpDashboard/DetailsCPCRO';
import { MyLeads } from '../../screens/crm/myLeads/MyLeads';
import { GlobalSearch } from '../../screens/crm/globalSearch/GlobalSearch';
import { QRScanLead } from '../../screens/crm/qrScanLead/QRScanLead';
import { ReferralDetail } from '../../screens/crm/leadDetail/ReferralDetail';
import { ReferralActions } from '../../screens/crm/leadDetail/actions/ReferralActions';
import { ReferralDetails } from '../../screens/crm/leadDetail/details/ReferralDetails';
import { ReferralSiteVisit } from '../../screens/crm/leadDetail/siteVisit/ReferralSiteVisit';
import { FollowUp } from '../../screens/crm/leadDetail/followUp/FollowUp';
import { CallObservation } from '../../screens/crm/leadDetail/observation/CallObservation';
import { UpdateReferralStatus } from '../../screens/crm/updateReferral/UpdateReferralStatus';
import { AllEnquiry } from '../../screens/crm/allEnquiry/AllEnquiry';
import { EnquiryDetail } from '../../screens/crm/enquiryDetail/EnquiryDetail';
import { EnquiryGeneration } from '../../screens/crm/enquiryGeneration/EnquiryGeneration';
import { ScheduledSV } from '../../screens/crm/cpDashboard/ScheduledSV';

export const screens = {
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
};
