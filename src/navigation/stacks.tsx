import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ScreenRegistry as S } from './screenRegistry';
import { SMBottomTab } from './SMBottomTab';

// The units the drawers mount. Every screen draws its own header through the kit's
// container, so no stack shows one. Each mount of a stack keeps its own history.

const Stack = createStackNavigator();
const noHeader: StackNavigationOptions = { headerShown: false };

export function DashboardStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={noHeader}>
      <Stack.Screen name="Dashboard" component={S.Dashboard} />
      <Stack.Screen name="LeadDetail" component={S.ReferralDetail} />
      <Stack.Screen name="UpdateReferral" component={S.UpdateReferralStatus} />
      <Stack.Screen name="DashboardDetails" component={S.DashboardDetails} />
    </Stack.Navigator>
  );
}

export function MyLeadsStackScreen() {
  return (
    <Stack.Navigator initialRouteName="MyLeads" screenOptions={noHeader}>
      <Stack.Screen name="MyLeads" component={S.MyLeads} />
      <Stack.Screen name="LeadDetail" component={S.ReferralDetail} />
      <Stack.Screen name="UpdateReferral" component={S.UpdateReferralStatus} />
    </Stack.Navigator>
  );
}

export function GlobalSearchStackScreen() {
  return (
    <Stack.Navigator initialRouteName="GlobalSearch" screenOptions={noHeader}>
      <Stack.Screen name="GlobalSearch" component={S.GlobalSearch} />
      <Stack.Screen name="QRScanLead" component={S.QRScanLead} />
      <Stack.Screen name="LeadDetail" component={S.ReferralDetail} />
      <Stack.Screen name="UpdateReferral" component={S.UpdateReferralStatus} />
      <Stack.Screen name="EnquiryDetail" component={S.EnquiryDetail} />
      <Stack.Screen name="LeadGeneration" component={S.LeadGeneration} />
    </Stack.Navigator>
  );
}

export function EnquiryStackScreen() {
  return (
    <Stack.Navigator initialRouteName="AllEnquiry" screenOptions={noHeader}>
      <Stack.Screen name="AllEnquiry" component={S.AllEnquiry} />
      <Stack.Screen name="EnquiryDetail" component={S.EnquiryDetail} />
    </Stack.Navigator>
  );
}

export function ServiceRequestStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ServiceRequest" screenOptions={noHeader}>
      <Stack.Screen name="ServiceRequest" component={S.ServiceIssue} />
      <Stack.Screen name="CreateIssue" component={S.CreateIssue} />
      <Stack.Screen name="IssueDetails" component={S.IssueDetails} />
    </Stack.Navigator>
  );
}

export function ServiceIssueStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ServiceIssue" screenOptions={noHeader}>
      <Stack.Screen name="ServiceIssue" component={S.ServiceIssue} />
      <Stack.Screen name="IssueDetails" component={S.IssueDetails} />
      <Stack.Screen name="CreateIssue" component={S.CreateIssue} />
    </Stack.Navigator>
  );
}

export function CPProfileStackScreen() {
  return (
    <Stack.Navigator initialRouteName="CPViewProfile" screenOptions={noHeader}>
      <Stack.Screen name="CPViewProfile" component={S.CPViewProfile} />
      <Stack.Screen name="CPEditProfile" component={S.CPEditProfile} />
    </Stack.Navigator>
  );
}

// "PropertyDetails" has no other way in: the customer reaches it from the profile.
export function ViewProfileStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ViewProfile" screenOptions={noHeader}>
      <Stack.Screen name="ViewProfile" component={S.ViewProfile} />
      <Stack.Screen name="EditProfile" component={S.EditProfile} />
      <Stack.Screen name="MyQRCode" component={S.MyQRCode} />
      <Stack.Screen name="PropertyDetails" component={S.PropertyDetails} />
    </Stack.Navigator>
  );
}

const modalCards: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardOverlayEnabled: true,
};

export function MeetingStackScreen() {
  return (
    <Stack.Navigator initialRouteName="AllMeeting" screenOptions={modalCards}>
      <Stack.Screen name="AllMeeting" component={S.AllMeeting} />
      <Stack.Screen name="CreateMeeting" component={S.CreateMeeting} />
      <Stack.Screen name="AllTask" component={S.AllTask} />
      <Stack.Screen name="CreateTask" component={S.CreateTask} />
      <Stack.Screen name="MeetingDetails" component={S.MeetingDetails} />
    </Stack.Navigator>
  );
}

export function UMSStackScreen() {
  return (
    <Stack.Navigator initialRouteName="UMS" screenOptions={noHeader}>
      <Stack.Screen name="UMS" component={S.UMS} />
      <Stack.Screen name="CreateUMS" component={S.CreateUMS} />
    </Stack.Navigator>
  );
}

export function CalenderLeaveStackScreen() {
  return (
    <Stack.Navigator initialRouteName="CalenderLeaves" screenOptions={noHeader}>
      <Stack.Screen name="CalenderLeaves" component={S.CalenderLeaves} />
      <Stack.Screen name="CreateLeave" component={S.CreateLeave} />
      <Stack.Screen name="LeaveDetails" component={S.LeaveDetails} />
    </Stack.Navigator>
  );
}

export function CPCRODashboardSalesStack() {
  return (
    <Stack.Navigator initialRouteName="CPDashboard" screenOptions={noHeader}>
      <Stack.Screen name="CPDashboard" component={S.CPDashboard} />
      <Stack.Screen name="DetailsCPCRO" component={S.DetailsCPCRO} />
    </Stack.Navigator>
  );
}

export function SMStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={noHeader}>
      <Stack.Screen name="Home" component={SMBottomTab} />
      <Stack.Screen name="SalesPresalesDetail" component={S.SalesPresalesDetail} />
    </Stack.Navigator>
  );
}
