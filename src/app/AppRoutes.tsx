import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useDeferredValue, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from '../components/afterNextFrame';
import { ReadsAheadContext, type ReadsAhead } from '../components/readsAhead';
import { useStoreLoad } from '../components/useStoreLoad';
import { AuthStackScreen } from '../navigation/AuthStackScreen';
import {
  drawerListForRole,
  employeeDrawerScreens,
  type DrawerScreenItem,
} from '../navigation/employeeDrawerLists';
import { withRoutesBeneath } from '../navigation/routesBeneath';
import { startRoutes } from '../navigation/startRoutes';
import { UserTypeDrawer } from '../navigation/UserTypeDrawer';
import { subscribe as subscribeBackKey } from '../platform/backKey';
import { startFirstScreenReads } from '../screens/signin/firstScreenReads';
import { actions } from '../store/actions';
import { useAppSelector, useAppStore } from '../store/hooks';

// Signed out: the sign-in stack. Signed in: the drawer of the user's type. An employee's
// list is chosen when AUTH turns true (a change of the user record alone chooses nothing)
// and emptied when it turns false, so the next employee never sees the previous one's.
export function AppRoutes({
  navigationRef,
}: {
  /** Lets a test read the route on show. */
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
}) {
  const auth = useAppSelector((state) => Boolean(state.login.AUTH));
  const user = useAppSelector((state) => state.login.DATA);
  const drawerArray = useAppSelector((state) => state.login.DrawerArray);
  const [seenAuth, setSeenAuth] = useState(false);
  const [roleList, setRoleList] = useState<readonly DrawerScreenItem[]>([]);
  const [signIns, setSignIns] = useState(0);
  const ahead = useFirstScreenReads();
  const container = useNavigationContainerRef<ParamListBase>();
  useImperativeHandle(navigationRef, () => container, [container]);
  // Where a signed-out start opens, when that is known before the start screen has looked. The
  // first frame draws the screen on top alone; those beneath it join the stack once that frame is
  // out, so Back still finds them and the start draws one screen, not two.
  const [start] = useState<{ initialState: InitialState; beneath: readonly string[] } | undefined>(() => {
    const routes = auth ? [] : startRoutes();
    return routes.length < 2
      ? undefined
      : {
          initialState: { index: 0, routes: [{ name: routes[routes.length - 1] }] },
          beneath: routes.slice(0, -1),
        };
  });
  useEffect(() => {
    if (start === undefined) return undefined;
    return afterNextFrame(() => {
      if (!container.isReady()) return;
      const state = container.getRootState();
      const next = withRoutesBeneath(state, start.beneath);
      if (next) container.dispatch({ ...CommonActions.reset(next), target: next.key });
    });
  }, [container, start]);

  // A back key that no screen takes goes back in the navigators, as the navigation library does
  // by itself on Android; in the browser (its Back button) nothing else would.
  useEffect(() => {
    if (Platform.OS === 'android') return undefined;
    return subscribeBackKey(() => {
      if (!container.isReady() || !container.canGoBack()) return false;
      container.goBack();
      return true;
    });
  }, [container]);

  if (auth !== seenAuth) {
    setSeenAuth(auth);
    setRoleList(auth && user.UserType === 'Employee' ? drawerListForRole(user.Role) : []);
    if (auth) setSignIns(signIns + 1);
  }

  const employeeScreens = useMemo(
    () => (roleList.length > 0 ? employeeDrawerScreens(roleList, drawerArray) : []),
    [roleList, drawerArray],
  );
  // The entries a later answer (the HRMS check's) adds to a drawer on show are drawn at low
  // priority, after what the first screen is drawing; a sign-in's first list is drawn at once,
  // and never one of an earlier sign-in.
  const listed = useMemo(() => ({ signIn: signIns, screens: employeeScreens }), [signIns, employeeScreens]);
  const deferred = useDeferredValue(listed);
  const drawerScreens =
    deferred.signIn === signIns && deferred.screens.length > 0 ? deferred.screens : employeeScreens;
  const userKey = String(user.UserId);
  // The same element while none changes, so nothing else drawn here draws the drawer again; none
  // signed out, so the drawer's code is not loaded for the sign-in screens.
  const drawer = useMemo(
    () => (auth ? <UserTypeDrawer key={userKey} screens={drawerScreens} /> : null),
    [auth, userKey, drawerScreens],
  );

  let content = null;
  if (!auth) content = <AuthStackScreen />;
  else if (user.UserType !== 'Employee' || employeeScreens.length > 0) content = drawer;

  return (
    <NavigationContainer ref={container} initialState={start?.initialState}>
      <HrmsCheck auth={auth} employee={user.UserType === 'Employee'} />
      <ReadsAheadContext.Provider value={ahead}>{content}</ReadsAheadContext.Provider>
    </NavigationContainer>
  );
}

/**
 * The first screen's reads, sent the moment a sign-in's answer turns AUTH true (before the drawer
 * mounts); a sign-out drops them, and the session check keeps them from the next user.
 */
function useFirstScreenReads(): ReadsAhead | undefined {
  const store = useAppStore();
  const [ahead, setAhead] = useState<ReadsAhead | undefined>(undefined);
  useEffect(() => {
    let signedIn = Boolean(store.getState().login.AUTH);
    return store.subscribe(() => {
      const { login } = store.getState();
      const now = Boolean(login.AUTH);
      if (now !== signedIn) setAhead(now ? startFirstScreenReads(store.dispatch, login.DATA) : undefined);
      signedIn = now;
    });
  }, [store]);
  return ahead;
}

/**
 * The HRMS check: once per sign-in (a change of the user record alone starts none), and only for
 * employees. What it loads is shown by the drawer and the HRMS pop-up; its own state stays here,
 * so its answer does not draw the routes again.
 */
const HrmsCheck = memo(function HrmsCheck({ auth, employee }: { auth: boolean; employee: boolean }) {
  useStoreLoad(() => actions.hrms.isUserPresentHrms(), [auth], { value: null, enabled: auth && employee });
  return null;
});
