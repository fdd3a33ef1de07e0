import type { DrawerRouteItem } from '../config';
import { EmployeeProfile } from '../screens/signin/EmployeeProfile';
import { withScreenLandmark } from '../components/screenLandmark';
import { ScreenRegistry as S } from './screenRegistry';
import {
  CalenderLeaveStackScreen,
  CPCRODashboardSalesStack,
  DashboardStackScreen,
  EnquiryStackScreen,
  GlobalSearchStackScreen,
  MeetingStackScreen,
  MyLeadsStackScreen,
  ServiceRequestStackScreen,
  SMStackScreen,
  UMSStackScreen,
} from './stacks';
import type { EmployeeDrawerParamList, EmployeeDrawerRoute, RouteComponent } from './paramLists';

type DrawerScreenItems = {
  [N in EmployeeDrawerRoute]: {
    name: N;
    component: RouteComponent<EmployeeDrawerParamList, N>;
    icon: string;
    /** Icon family; "Ionicons" when absent. */
    iconFamily?: string;
  };
};

const Profile = withScreenLandmark(EmployeeProfile);

/** One entry of an employee's drawer: `name` is both the route name and the label. */
export type DrawerScreenItem<N extends EmployeeDrawerRoute = EmployeeDrawerRoute> = DrawerScreenItems[N];

export const SalesDrawerList: readonly DrawerScreenItem[] = [
  { name: 'Dashboard', component: DashboardStackScreen, icon: 'apps-outline' },
  { name: 'Global Search', component: GlobalSearchStackScreen, icon: 'search-outline' },
  // The stack rather than the bare screen, so the CP/CRO row detail can open.
  { name: 'CP CRO Dashboard', component: CPCRODashboardSalesStack, icon: 'people-circle-outline' },
  { name: 'My Leads', component: MyLeadsStackScreen, icon: 'cog-outline' },
  { name: 'Lead Generation', component: S.LeadGeneration, icon: 'person-add-outline' },
  { name: 'Project Status', component: S.ProjectStatus, icon: 'podium-outline' },
  { name: 'Service Request', component: ServiceRequestStackScreen, icon: 'construct-outline' },
  { name: 'Project Availabilty', component: S.CPProjectAvailability, icon: 'business-outline' },
];

export const SeniorManagementDrawerList: readonly DrawerScreenItem[] = [
  // The stack whose first route is the bottom tabs, so the per-agent list can open.
  { name: 'Dashboard', component: SMStackScreen, icon: 'apps-outline' },
  { name: 'Profile', component: Profile, icon: 'person-outline' },
];

export const DefaultEmployeeDrawerList: readonly DrawerScreenItem[] = [
  { name: 'Global Search', component: GlobalSearchStackScreen, icon: 'search-outline' },
  { name: 'Profile', component: Profile, icon: 'person-outline' },
  { name: 'My Enquiry', component: EnquiryStackScreen, icon: 'cog-outline' },
  { name: 'Create Enquiry', component: S.EnquiryGeneration, icon: 'person-add-outline' },
  { name: 'Service Request', component: ServiceRequestStackScreen, icon: 'construct-outline' },
];

export function drawerListForRole(role: unknown): readonly DrawerScreenItem[] {
  const roleNumber = Number(role);
  if (roleNumber === 3) return SalesDrawerList;
  if (roleNumber === 9) return SeniorManagementDrawerList;
  return DefaultEmployeeDrawerList;
}

const meetingItem: DrawerScreenItem = {
  name: 'Meeting',
  component: MeetingStackScreen,
  icon: 'people-outline',
};

// The menu rows that reach employees only through `DrawerArray`, by their route: the HRMS start
// adds "Attendance" and "UMS", the drawer list gives some roles "Calender & Leaves". Each takes
// the row's label as its route name and the row's icon.
const employeeRowScreens: Readonly<Record<string, (row: DrawerRouteItem) => DrawerScreenItem>> = {
  Attendance: (row) => ({ name: 'Attendance', component: S.Attendance, ...rowIcon(row) }),
  UMS: (row) => ({ name: 'UMS', component: UMSStackScreen, ...rowIcon(row) }),
  CalenderLeaves: (row) => ({
    name: 'Calender & Leaves',
    component: CalenderLeaveStackScreen,
    ...rowIcon(row),
  }),
};

function rowIcon(row: DrawerRouteItem) {
  return { icon: row.icon, iconFamily: row.fontFamily };
}

/** The role's fixed entries, then "Meeting", then the rows of `DrawerArray` the employee drawer can show. */
export function employeeDrawerScreens(
  roleList: readonly DrawerScreenItem[],
  drawerArray: readonly DrawerRouteItem[],
): DrawerScreenItem[] {
  const screens = [...roleList, meetingItem];
  for (const row of drawerArray) {
    const entry = Object.hasOwn(employeeRowScreens, row.route)
      ? employeeRowScreens[row.route](row)
      : undefined;
    if (!entry || screens.some((item) => item.name === entry.name)) continue;
    screens.push(entry);
  }
  return screens;
}
