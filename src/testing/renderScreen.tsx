// The one way screen tests render a screen: inside the app's own providers (store, toast and
// loader contexts, update gate, global toast, HRMS pop-up, platform overlays), with a fresh store
// signed in as a demo user, a navigation container holding the screen's real navigator opened
// on the route under test, the platform adapters replaced by their test doubles and every
// backend answered by a scripted fake.
//
// Import this module before the code under test (first among the app's modules), so the
// doubles stand in for the adapters everywhere:
//
//   import { envelope, fakeBackend, renderScreen } from '../../testing/renderScreen';
//
//   test('a tile opens its leads', async () => {
//     const backend = fakeBackend();
//     backend.on('GET', '/GetDashboardDetailsByStatus', envelope([[{ ReferralId: 7, Name: 'Asha' }]]));
//     const view = await renderScreen(
//       { navigator: 'DashboardStack', route: 'DashboardDetails', params: tile },
//       { user: 'sales', backend },
//     );
//     await userEvent.press(await screen.findByText('Asha'));
//     expect(view.currentRoute()).toMatchObject({ name: 'LeadDetail' });
//     expect(backend.requests[0].query.get('UserId')).toBe('101');
//     view.doubles.backKey.press();
//   });
//
// Targets:
// - `{ navigator, route, params?, below? }`: one of the app's stacks or tab sets (see
//   `harnessNavigators`), opened on `route`; `below` puts routes under it, so back has
//   somewhere to go. Route names and params are checked against the navigator's table.
// - `{ drawer: 'employee' | 'menu', route, params? }`: an entry of the signed-in user's employee
//   drawer (from their role's list and `DrawerArray`) or of the menu drawers, with what it mounts.
// - `{ component, route?, params? }`: any component alone in a stack, as `route` ("Screen").
// Every target stands inside a one-route drawer, so drawer toggles are handled. A navigation
// no navigator takes (a name outside what is mounted) lands in `unhandledActions`.
//
// Options: `user` (a demo account name such as "sales", "presales", "seniorManagement",
// "channelPartner", "customer"; a record of one's own; or null for nobody; default "sales"),
// `backend` (a `fakeBackend()` scripted before the render, since screens ask on mount), `store`.
// It resolves with `{ store, user, backend, doubles, navigation, currentRoute(),
// unhandledActions, findScreen(routeName?) }`; `doubles` are the platform doubles (alert, backKey, links, ...),
// reset before each render. Screens are found by their route's landmark (`screenTestId`).
//
// `renderApp(options)` renders the root navigator instead, signed in or out, for tests of the
// navigator choice, the drawers and sign-in and sign-out journeys.

import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '../api';
import { AppProviders } from '../app/AppProviders';
import { AppRoutes } from '../app/AppRoutes';
import { screenTestId } from '../components/screenLandmark';
import { fakeActionSheet } from '../platform/actionSheet/testing';
import { fakeAlert } from '../platform/alert/testing';
import { fakeBackKey } from '../platform/backKey/testing';
import { fakeConnectivity } from '../platform/connectivity/testing';
import { fakeDateTimePicker } from '../platform/dateTimePicker/testing';
import { resetOverlay } from '../platform/host/overlayStore';
import { fakeKitToast } from '../platform/kitToast/testing';
import { fakeLinks } from '../platform/links/testing';
import { fakeLocation } from '../platform/location/testing';
import { fakeMap } from '../platform/map/testing';
import { fakePhoneCall } from '../platform/phoneCall/testing';
import { fakeQRScanner } from '../platform/qrScanner/testing';
import { fakeShare } from '../platform/share/testing';
import { fakeSnackbar } from '../platform/snackbar/testing';
import { fakeSplash } from '../platform/splash/testing';
import { fakeSystemToast } from '../platform/systemToast/testing';
import { actionTypes } from '../store/actionTypes';
import { createAppStore, type AppStore } from '../store/store';
import type { LoggedInUser } from '../store/userRecord';
import { demoUser, type DemoUser } from './demoUsers';
import { fakeBackend, restoreFakeBackend, type FakeBackend } from './fakeBackend';
import { mountFor, stackState, type ScreenTarget } from './harnessTargets';

// Babel lifts these above the imports, so every module loaded after this one gets the doubles.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must load their modules lazily */
jest.mock('expo-secure-store', () => require('../api/testServer').memorySecureStore());
jest.mock('../platform/actionSheet', () => require('../platform/actionSheet/testing').fakeActionSheet);
jest.mock('../platform/alert', () => require('../platform/alert/testing').fakeAlert);
jest.mock('../platform/backKey', () => require('../platform/backKey/testing').fakeBackKey);
jest.mock('../platform/connectivity', () => require('../platform/connectivity/testing').fakeConnectivity);
jest.mock('../platform/kitToast', () => require('../platform/kitToast/testing').fakeKitToast);
jest.mock('../platform/links', () => require('../platform/links/testing').fakeLinks);
jest.mock('../platform/location', () => require('../platform/location/testing').fakeLocation);
jest.mock('../platform/phoneCall', () => require('../platform/phoneCall/testing').fakePhoneCall);
jest.mock('../platform/share', () => require('../platform/share/testing').fakeShare);
jest.mock('../platform/snackbar', () => require('../platform/snackbar/testing').fakeSnackbar);
jest.mock('../platform/splash', () => require('../platform/splash/testing').fakeSplash);
jest.mock('../platform/systemToast', () => require('../platform/systemToast/testing').fakeSystemToast);
jest.mock('../platform/dateTimePicker', () => ({
  DateTimePickerModal: require('../platform/dateTimePicker/testing').fakeDateTimePicker.DateTimePickerModal,
}));
jest.mock('../platform/map', () => ({ MapView: require('../platform/map/testing').fakeMap.MapView }));
jest.mock('../platform/qrScanner', () => ({
  QRScanner: require('../platform/qrScanner/testing').fakeQRScanner.QRScanner,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

export { envelope, fakeBackend } from './fakeBackend';
export type { BackendAnswer, BackendReply, BackendRequest, FakeBackend, HeldRoute } from './fakeBackend';
export { screenTestId } from '../components/screenLandmark';
export { demoUser, type DemoUser } from './demoUsers';
export type { ComponentTarget, DrawerTarget, NavigatorTarget, ScreenTarget } from './harnessTargets';

// ---------------------------------------------------------------------------------------------
// Rendering

export interface RenderScreenOptions {
  /** Who is signed in: a demo account, a user record of one's own, or nobody (null). Default "sales". */
  user?: DemoUser | LoggedInUser | null;
  /** The scripted backend; a fresh one (every request answered 404) when absent. */
  backend?: FakeBackend;
  /** A store of one's own, e.g. one prepared with slices loaded; signed in as `user` unless that is null. */
  store?: AppStore;
}

/** The platform doubles the harness puts in place of the adapters, each reset before a render. */
export const doubles = {
  actionSheet: fakeActionSheet,
  alert: fakeAlert,
  backKey: fakeBackKey,
  connectivity: fakeConnectivity,
  dateTimePicker: fakeDateTimePicker,
  kitToast: fakeKitToast,
  links: fakeLinks,
  location: fakeLocation,
  map: fakeMap,
  phoneCall: fakePhoneCall,
  qrScanner: fakeQRScanner,
  share: fakeShare,
  snackbar: fakeSnackbar,
  splash: fakeSplash,
  systemToast: fakeSystemToast,
};

export interface RenderedScreen {
  store: AppStore;
  /** The signed-in user record; null when signed out. */
  user: LoggedInUser | null;
  backend: FakeBackend;
  doubles: typeof doubles;
  /** The navigation container, to act as a gesture would (`dispatch(DrawerActions.jumpTo(...))`). */
  navigation: NavigationContainerRef<ParamListBase>;
  /** The route on show (innermost navigator). */
  currentRoute(): { name: string; params?: object } | undefined;
  /** Navigation actions that no mounted navigator took, in order. */
  unhandledActions: NavigationAction[];
  /** Waits for the landmark of the screen mounted as `routeName` (the screen on show by default). */
  findScreen(routeName?: string): Promise<unknown>;
}

const HarnessDrawer = createDrawerNavigator();

afterEach(() => restoreFakeBackend());

function resetDoubles() {
  for (const double of Object.values(doubles)) double.reset();
  resetOverlay();
}

function signedInUser(user: RenderScreenOptions['user']): LoggedInUser | null {
  if (user === null) return null;
  if (user === undefined) return demoUser('sales');
  return typeof user === 'string' ? demoUser(user) : user;
}

function prepare(options: RenderScreenOptions) {
  resetDoubles();
  const backend = options.backend ?? fakeBackend();
  const store = options.store ?? createAppStore();
  const user = signedInUser(options.user);
  if (user) {
    store.dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
    setToken(user.token);
  }
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const currentRoute = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params } : undefined;
  };
  const findScreen = (routeName?: string) => {
    const name = routeName ?? currentRoute()?.name;
    if (!name) throw new Error('No screen is on show');
    return screen.findByTestId(screenTestId(name));
  };
  return { backend, store, user, navigationRef, currentRoute, findScreen };
}

/** Renders one screen as described at the top of this file; resolves once it is on show. */
export async function renderScreen(
  target: ScreenTarget,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  const { backend, store, user, navigationRef, currentRoute, findScreen } = prepare(options);
  const { inner, state } = mountFor(target, store);
  const unhandledActions: NavigationAction[] = [];

  render(
    <AppProviders store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={stackState([state])}
        onUnhandledAction={(action) => unhandledActions.push(action)}
      >
        <HarnessDrawer.Navigator screenOptions={{ headerShown: false }}>
          <HarnessDrawer.Screen name={state.name} component={inner} />
        </HarnessDrawer.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );

  await findScreen();

  return {
    store,
    user,
    backend,
    doubles,
    navigation: navigationRef,
    currentRoute,
    unhandledActions,
    findScreen,
  };
}

/**
 * Renders the app's root navigator in the app's providers: the sign-in stack when `user` is
 * null, else the signed-in user's drawer. Resolves once a screen is on show.
 */
export async function renderApp(
  options: RenderScreenOptions = {},
): Promise<Omit<RenderedScreen, 'unhandledActions'>> {
  const { backend, store, user, navigationRef, currentRoute, findScreen } = prepare(options);
  render(
    <AppProviders store={store}>
      <AppRoutes navigationRef={navigationRef} />
    </AppProviders>,
  );
  await waitFor(() => expect(currentRoute()).toBeDefined());
  await findScreen();
  return { store, user, backend, doubles, navigation: navigationRef, currentRoute, findScreen };
}
