import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ScreenRegistry as S } from './screenRegistry';
import { SMBottomTab } from './SMBottomTab';
import type {
  CalenderLeaveStackParamList,
  CPCRODashboardStackParamList,
  CPProfileStackParamList,
  DashboardStackParamList,
  EnquiryStackParamList,
  GlobalSearchStackParamList,
  MeetingStackParamList,
  MyLeadsStackParamList,
  ServiceIssueStackParamList,
  ServiceRequestStackParamList,
  SMStackParamList,
  UMSStackParamList,
  ViewProfileStackParamList,
} from './paramLists';

// The units the drawers mount. Every screen draws its own header through the kit's
// container, so no stack shows one. Each mount of a stack keeps its own history.

// A card fills the stack and no more: on web the stack would otherwise let a long screen grow
// past the window, where nothing scrolls it.
const noHeader: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

// The status form opens over a lead's detail: the detail stays attached beneath it. Detached (on
// web: hidden), its tab pager measures no width and drops every tab but the one on show, with
// a running site visit and the observation answers in them.
const overLeadDetail: StackNavigationOptions = { detachPreviousScreen: false };
// The same holds for the global search under what it opens: its bucket not on show would go.
const overGlobalSearch = overLeadDetail;

const DashboardStack = createStackNavigator<DashboardStackParamList>();

export function DashboardStackScreen() {
  return (
    <DashboardStack.Navigator initialRouteName="Dashboard" screenOptions={noHeader}>
      <DashboardStack.Screen name="Dashboard" component={S.Dashboard} />
      <DashboardStack.Screen name="LeadDetail" component={S.ReferralDetail} />
      <DashboardStack.Screen
        name="UpdateReferral"
        component={S.UpdateReferralStatus}
        options={overLeadDetail}
      />
      <DashboardStack.Screen name="DashboardDetails" component={S.DashboardDetails} />
    </DashboardStack.Navigator>
  );
}

const MyLeadsStack = createStackNavigator<MyLeadsStackParamList>();

export function MyLeadsStackScreen() {
  return (
    <MyLeadsStack.Navigator initialRouteName="MyLeads" screenOptions={noHeader}>
      <MyLeadsStack.Screen name="MyLeads" component={S.MyLeads} />
      <MyLeadsStack.Screen name="LeadDetail" component={S.ReferralDetail} />
      <MyLeadsStack.Screen
        name="UpdateReferral"
        component={S.UpdateReferralStatus}
        options={overLeadDetail}
      />
    </MyLeadsStack.Navigator>
  );
}

const GlobalSearchStack = createStackNavigator<GlobalSearchStackParamList>();

export function GlobalSearchStackScreen() {
  return (
    <GlobalSearchStack.Navigator initialRouteName="GlobalSearch" screenOptions={noHeader}>
      <GlobalSearchStack.Screen name="GlobalSearch" component={S.GlobalSearch} />
      <GlobalSearchStack.Screen name="QRScanLead" component={S.QRScanLead} options={overGlobalSearch} />
      <GlobalSearchStack.Screen name="LeadDetail" component={S.ReferralDetail} options={overGlobalSearch} />
      <GlobalSearchStack.Screen
        name="UpdateReferral"
        component={S.UpdateReferralStatus}
        options={overLeadDetail}
      />
      <GlobalSearchStack.Screen name="EnquiryDetail" component={S.EnquiryDetail} options={overGlobalSearch} />
      <GlobalSearchStack.Screen name="LeadGeneration" component={S.LeadGeneration} />
    </GlobalSearchStack.Navigator>
  );
}

const EnquiryStack = createStackNavigator<EnquiryStackParamList>();

export function EnquiryStackScreen() {
  return (
    <EnquiryStack.Navigator initialRouteName="AllEnquiry" screenOptions={noHeader}>
      <EnquiryStack.Screen name="AllEnquiry" component={S.AllEnquiry} />
      <EnquiryStack.Screen name="EnquiryDetail" component={S.EnquiryDetail} />
      <EnquiryStack.Screen name="LeadGeneration" component={S.LeadGeneration} />
    </EnquiryStack.Navigator>
  );
}

const ServiceRequestStack = createStackNavigator<ServiceRequestStackParamList>();

export function ServiceRequestStackScreen() {
  return (
    <ServiceRequestStack.Navigator initialRouteName="ServiceRequest" screenOptions={noHeader}>
      <ServiceRequestStack.Screen name="ServiceRequest" component={S.ServiceIssue} />
      <ServiceRequestStack.Screen name="CreateIssue" component={S.CreateIssue} />
      <ServiceRequestStack.Screen name="IssueDetails" component={S.IssueDetails} />
    </ServiceRequestStack.Navigator>
  );
}

const ServiceIssueStack = createStackNavigator<ServiceIssueStackParamList>();

export function ServiceIssueStackScreen() {
  return (
    <ServiceIssueStack.Navigator initialRouteName="ServiceIssue" screenOptions={noHeader}>
      <ServiceIssueStack.Screen name="ServiceIssue" component={S.ServiceIssue} />
      <ServiceIssueStack.Screen name="IssueDetails" component={S.IssueDetails} />
      <ServiceIssueStack.Screen name="CreateIssue" component={S.CreateIssue} />
    </ServiceIssueStack.Navigator>
  );
}

const CPProfileStack = createStackNavigator<CPProfileStackParamList>();

export function CPProfileStackScreen() {
  return (
    <CPProfileStack.Navigator initialRouteName="CPViewProfile" screenOptions={noHeader}>
      <CPProfileStack.Screen name="CPViewProfile" component={S.CPViewProfile} />
      <CPProfileStack.Screen name="CPEditProfile" component={S.CPEditProfile} />
    </CPProfileStack.Navigator>
  );
}

const ViewProfileStack = createStackNavigator<ViewProfileStackParamList>();

// "PropertyDetails" has no other way in: the customer reaches it from the profile.
export function ViewProfileStackScreen() {
  return (
    <ViewProfileStack.Navigator initialRouteName="ViewProfile" screenOptions={noHeader}>
      <ViewProfileStack.Screen name="ViewProfile" component={S.ViewProfile} />
      <ViewProfileStack.Screen name="EditProfile" component={S.EditProfile} />
      <ViewProfileStack.Screen name="MyQRCode" component={S.MyQRCode} />
      <ViewProfileStack.Screen name="PropertyDetails" component={S.PropertyDetails} />
    </ViewProfileStack.Navigator>
  );
}

const modalCards: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardOverlayEnabled: true,
};

const MeetingStack = createStackNavigator<MeetingStackParamList>();

export function MeetingStackScreen() {
  return (
    <MeetingStack.Navigator initialRouteName="AllMeeting" screenOptions={modalCards}>
      <MeetingStack.Screen name="AllMeeting" component={S.AllMeeting} />
      <MeetingStack.Screen name="CreateMeeting" component={S.CreateMeeting} />
      <MeetingStack.Screen name="AllTask" component={S.AllTask} />
      <MeetingStack.Screen name="CreateTask" component={S.CreateTask} />
      <MeetingStack.Screen name="MeetingDetails" component={S.MeetingDetails} />
    </MeetingStack.Navigator>
  );
}

const UMSStack = createStackNavigator<UMSStackParamList>();

export function UMSStackScreen() {
  return (
    <UMSStack.Navigator initialRouteName="UMS" screenOptions={noHeader}>
      <UMSStack.Screen name="UMS" component={S.UMS} />
      <UMSStack.Screen name="CreateUMS" component={S.CreateUMS} />
    </UMSStack.Navigator>
  );
}

const CalenderLeaveStack = createStackNavigator<CalenderLeaveStackParamList>();

export function CalenderLeaveStackScreen() {
  return (
    <CalenderLeaveStack.Navigator initialRouteName="CalenderLeaves" screenOptions={noHeader}>
      <CalenderLeaveStack.Screen name="CalenderLeaves" component={S.CalenderLeaves} />
      <CalenderLeaveStack.Screen name="CreateLeave" component={S.CreateLeave} />
      <CalenderLeaveStack.Screen name="LeaveDetails" component={S.LeaveDetails} />
    </CalenderLeaveStack.Navigator>
  );
}

const CPCRODashboardStack = createStackNavigator<CPCRODashboardStackParamList>();

export function CPCRODashboardSalesStack() {
  return (
    <CPCRODashboardStack.Navigator initialRouteName="CPDashboard" screenOptions={noHeader}>
      <CPCRODashboardStack.Screen name="CPDashboard" component={S.CPDashboard} />
      <CPCRODashboardStack.Screen name="DetailsCPCRO" component={S.DetailsCPCRO} />
    </CPCRODashboardStack.Navigator>
  );
}

const SMStack = createStackNavigator<SMStackParamList>();

// The dashboard tabs stay attached beneath what opens over them: detached, their top-tab
// pagers measure no width and drop every tab but the one in front, with its period and figures.
const overDashboards: StackNavigationOptions = { ...noHeader, detachPreviousScreen: false };

export function SMStackScreen() {
  return (
    <SMStack.Navigator initialRouteName="Home" screenOptions={overDashboards}>
      <SMStack.Screen name="Home" component={SMBottomTab} />
      <SMStack.Screen name="SalesPresalesDetail" component={S.SalesPresalesDetail} />
      {/* The dashboards no tab holds, opened from the dashboard header's list. */}
      <SMStack.Screen name="SMSite" component={S.SMSite} />
      <SMStack.Screen name="SMKpiMarketing" component={S.SMKpiMarketing} />
      <SMStack.Screen name="SMExecution" component={S.SMExecution} />
      <SMStack.Screen name="SMHrms" component={S.SMHrms} />
    </SMStack.Navigator>
  );
}
