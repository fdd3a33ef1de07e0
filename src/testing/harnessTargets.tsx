// What a screen test can open (a navigator on one of its routes, a drawer entry, a component
// alone) and what the harness mounts for it.
import { createStackNavigator } from '@react-navigation/stack';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { withScreenLandmark } from '../components/screenLandmark';
import { AuthStackScreen } from '../navigation/AuthStackScreen';
import { drawerListForRole, employeeDrawerScreens } from '../navigation/employeeDrawerLists';
import {
  EventsStackScreen,
  GuestHomeStackScreen,
  GuestProjectsStackScreen,
  GuestStackScreen,
} from '../navigation/guestStacks';
import { menuRouteComponent } from '../navigation/menuDrawerRoutes';
import { SMBottomTab } from '../navigation/SMBottomTab';
import {
  CalenderLeaveStackScreen,
  CPCRODashboardSalesStack,
  CPProfileStackScreen,
  DashboardStackScreen,
  EnquiryStackScreen,
  GlobalSearchStackScreen,
  MeetingStackScreen,
  MyLeadsStackScreen,
  ServiceIssueStackScreen,
  ServiceRequestStackScreen,
  SMStackScreen,
  UMSStackScreen,
  ViewProfileStackScreen,
} from '../navigation/stacks';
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
  MenuDrawerParamList,
  MenuDrawerRoute,
  MeetingStackParamList,
  MyLeadsStackParamList,
  ServiceIssueStackParamList,
  ServiceRequestStackParamList,
  SMBottomTabParamList,
  SMStackParamList,
  UMSStackParamList,
  ViewProfileStackParamList,
} from '../navigation/paramLists';
import type { AppStore } from '../store/store';

/** The navigators a target can open, with their route tables. */
export interface HarnessNavigators {
  AuthStack: AuthStackParamList;
  GuestStack: GuestStackParamList;
  GuestHomeStack: GuestHomeStackParamList;
  GuestProjectsStack: GuestProjectsStackParamList;
  EventsStack: EventsStackParamList;
  DashboardStack: DashboardStackParamList;
  MyLeadsStack: MyLeadsStackParamList;
  GlobalSearchStack: GlobalSearchStackParamList;
  EnquiryStack: EnquiryStackParamList;
  ServiceRequestStack: ServiceRequestStackParamList;
  ServiceIssueStack: ServiceIssueStackParamList;
  CPProfileStack: CPProfileStackParamList;
  ViewProfileStack: ViewProfileStackParamList;
  MeetingStack: MeetingStackParamList;
  UMSStack: UMSStackParamList;
  CalenderLeaveStack: CalenderLeaveStackParamList;
  CPCRODashboardStack: CPCRODashboardStackParamList;
  SMStack: SMStackParamList;
  SMBottomTab: SMBottomTabParamList;
}

/**
 * The mapped type demands one component for each key of `HarnessNavigators`, so a navigator added
 * there without an entry here does not compile. The components are widened to
 * `ComponentType<object>` so that one lookup can serve them all.
 */
const harnessNavigators: { [Name in keyof HarnessNavigators]: ComponentType<object> } = {
  AuthStack: AuthStackScreen,
  GuestStack: GuestStackScreen,
  GuestHomeStack: GuestHomeStackScreen,
  GuestProjectsStack: GuestProjectsStackScreen,
  EventsStack: EventsStackScreen,
  DashboardStack: DashboardStackScreen,
  MyLeadsStack: MyLeadsStackScreen,
  GlobalSearchStack: GlobalSearchStackScreen,
  EnquiryStack: EnquiryStackScreen,
  ServiceRequestStack: ServiceRequestStackScreen,
  ServiceIssueStack: ServiceIssueStackScreen,
  CPProfileStack: CPProfileStackScreen,
  ViewProfileStack: ViewProfileStackScreen,
  MeetingStack: MeetingStackScreen,
  UMSStack: UMSStackScreen,
  CalenderLeaveStack: CalenderLeaveStackScreen,
  CPCRODashboardStack: CPCRODashboardSalesStack,
  SMStack: SMStackScreen,
  SMBottomTab,
};

/** `params` may be left out only where the route takes none. */
type ParamsOf<Params> = undefined extends Params ? { params?: Params } : { params: Params };

/**
 * Builds one object type per route and then indexes the map with its own keys, which turns it into
 * a union. This ties `params` to the route: a list `{ A: undefined; B: { id: number } }` gives `{
 * route: 'A'; params?: undefined } | { route: 'B'; params: { id: number } }`, so B without params
 * is a type error.
 */
type RouteOf<List> = {
  [Route in keyof List & string]: { route: Route } & ParamsOf<List[Route]>;
}[keyof List & string];

/**
 * `below` draws on the same navigator's route table as `route`, so routes of two navigators cannot
 * be mixed in one stack.
 */
export type NavigatorTarget = {
  [Name in keyof HarnessNavigators]: {
    navigator: Name;
    /** Routes under the one under test, first at the bottom. */
    below?: RouteOf<HarnessNavigators[Name]>[];
  } & RouteOf<HarnessNavigators[Name]>;
}[keyof HarnessNavigators];

export type DrawerTarget =
  | ({ drawer: 'employee' } & RouteOf<EmployeeDrawerParamList>)
  | ({ drawer: 'menu' } & RouteOf<MenuDrawerParamList>);

export interface ComponentTarget {
  /**
   * `never` as the props type lets a component with any required props be passed; the price is
   * that `params` is not checked against it.
   */
  component: ComponentType<never>;
  /** The route name it is mounted under; "Screen" when absent. */
  route?: string;
  params?: object;
}

/**
 * The members have no common tag. `mountFor` tells them apart by the presence of `navigator`, then
 * `drawer`, and treats what is left as a component alone.
 */
export type ScreenTarget = NavigatorTarget | DrawerTarget | ComponentTarget;

/**
 * The drawer route name for navigator and component targets; a drawer target goes under its own
 * route name instead.
 */
const HARNESS_ROUTE = 'Harness';
const SingleStack = createStackNavigator();

export type RouteState = { name: string; params?: object; state?: PartialState<NavigationState> };

/**
 * Focuses the last route, so the others lie beneath it and can be gone back to: three routes give
 * index 2. The list must not be empty, or the index would be -1.
 */
export function stackState(routes: RouteState[]): PartialState<NavigationState> {
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

/**
 * Looks the entry up in the drawer that the store's current role and `DrawerArray` produce, so the
 * user must be signed in to the store before the target is mounted.
 */
function employeeEntry(store: AppStore, route: EmployeeDrawerRoute): ComponentType<object> {
  const { DATA, DrawerArray } = store.getState().login;
  const entry = employeeDrawerScreens(drawerListForRole(DATA.Role), DrawerArray).find(
    (item) => item.name === route,
  );
  // Stops with the role and route named, where mounting an undefined component would fail later
  // and less clearly.
  if (!entry) throw new Error(`The employee drawer of role ${String(DATA.Role)} has no entry "${route}"`);
  return entry.component as ComponentType<object>;
}

/** What the harness drawer mounts for a target, and the drawer route's state that opens it there. */
export function mountFor(
  target: ScreenTarget,
  store: AppStore,
): { inner: ComponentType<object>; state: RouteState } {
  if ('navigator' in target) {
    // The target itself goes last and is therefore the focused route. With `below: [{ route:
    // 'List' }]` and `route: 'Detail'` the stack is List, Detail with index 1. The mapping keeps
    // only name and params, so `navigator` and `below` stay out of the navigation state.
    const routes: RouteState[] = [...(target.below ?? []), target].map(({ route, params }) => ({
      name: route,
      params,
    }));
    return {
      inner: harnessNavigators[target.navigator],
      state: { name: HARNESS_ROUTE, state: stackState(routes) },
    };
  }
  if ('drawer' in target) {
    const inner =
      target.drawer === 'employee'
        ? employeeEntry(store, target.route)
        : (menuRouteComponent(target.route as MenuDrawerRoute) as ComponentType<object>);
    // The params sit on the drawer route itself and no nested state is given, so if the entry is a
    // navigator it opens on its own initial route.
    return { inner, state: { name: target.route, params: target.params } };
  }
  const route = target.route ?? 'Screen';
  // Wrapped out here rather than inside `Single`: a new component type on each render would make
  // React unmount the screen and lose its state.
  const Screen = withScreenLandmark(target.component as ComponentType<object>);
  function Single() {
    return (
      <SingleStack.Navigator screenOptions={{ headerShown: false }}>
        <SingleStack.Screen name={route} component={Screen} initialParams={target.params} />
      </SingleStack.Navigator>
    );
  }
  // No nested state is needed, because the stack has one screen and opens on it; the target's
  // params reach it through `initialParams`.
  return { inner: Single, state: { name: HARNESS_ROUTE } };
}
