import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Platform } from 'react-native';

import { useStoreLoad } from '../components/useStoreLoad';
import { AuthStackScreen } from '../navigation/AuthStackScreen';
import {
  drawerListForRole,
  employeeDrawerScreens,
  type DrawerScreenItem,
} from '../navigation/employeeDrawerLists';
import { startRoutes } from '../navigation/startRoutes';
import { UserTypeDrawer } from '../navigation/UserTypeDrawer';
import { subscribe as subscribeBackKey } from '../platform/backKey';
import { actions } from '../store/actions';
import { useAppSelector } from '../store/hooks';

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
  const container = useNavigationContainerRef<ParamListBase>();
  useImperativeHandle(navigationRef, () => container, [container]);
  // Where a signed-out start opens, when that is known before the start screen has looked.
  const [initialState] = useState<InitialState | undefined>(() => {
    const routes = startRoutes();
    return auth || routes.length < 2
      ? undefined
      : { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  });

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
  }

  // The HRMS check: once per sign-in (a change of the user record alone starts none), and only
  // for employees. What it loads is shown by the drawer and the HRMS pop-up, not here.
  useStoreLoad(() => actions.hrms.isUserPresentHrms(), [auth], {
    value: null,
    enabled: auth && user.UserType === 'Employee',
  });

  const employeeScreens = useMemo(
    () => (roleList.length > 0 ? employeeDrawerScreens(roleList, drawerArray) : []),
    [roleList, drawerArray],
  );

  let content = null;
  if (!auth) content = <AuthStackScreen />;
  else if (user.UserType !== 'Employee' || employeeScreens.length > 0) {
    content = <UserTypeDrawer key={String(user.UserId)} screens={employeeScreens} />;
  }

  return (
    <NavigationContainer ref={container} initialState={initialState}>
      {content}
    </NavigationContainer>
  );
}
