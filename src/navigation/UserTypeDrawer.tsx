/*
 * Picks the drawer by the signed-in user's type: employees get one built from the `screens` prop,
 * other users get one whose routes depend on their menu kind. Both wrap their screens in
 * `behindTheDrawer` and draw their own drawer content.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { Icon } from '../components/Icon';
import { Colors } from '../config';
import { useAppSelector } from '../store/hooks';
import { DrawerMenuContent } from './DrawerMenuContent';
import { EmployeeDrawerContent } from './EmployeeDrawerContent';
import { InertWhenDrawer } from './InertWhenDrawer';
import type { DrawerScreenItem } from './employeeDrawerLists';
import { menuDrawerKind, menuDrawerRoutes, menuRouteComponent } from './menuDrawerRoutes';
import type {
  EmployeeDrawerParamList,
  EmployeeDrawerRoute,
  MenuDrawerParamList,
  MenuDrawerRoute,
} from './paramLists';

/**
 * Created once at module level, since a navigator made during render would be a new component each
 * time and lose its state.
 */
const EmployeeDrawer = createDrawerNavigator<EmployeeDrawerParamList>();
const MenuDrawer = createDrawerNavigator<MenuDrawerParamList>();

interface Props {
  /** The employee's entries; read only for "Employee". */
  screens: readonly DrawerScreenItem[];
}

export function UserTypeDrawer({ screens }: Props) {
  // Without user data this is undefined, which `menuDrawerKind` maps to "other".
  const userType = useAppSelector((state) => state.login.DATA?.UserType);

  if (userType === 'Employee') {
    return (
      <EmployeeDrawer.Navigator
        initialRouteName={screens[0]?.name}
        drawerContent={(props) => <EmployeeDrawerContent {...props} />}
        screenLayout={behindTheDrawer}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerActiveTintColor: Colors.new,
          lazy: true,
        }}
      >
        {screens.map(employeeScreen)}
      </EmployeeDrawer.Navigator>
    );
  }

  // Keyed by kind so a user of another kind gets a fresh drawer, never the previous one's state.
  const kind = menuDrawerKind(userType);
  // A change from "CRO" to "ChannelPartner" keeps the key "partner" and so the drawer's state; a
  // change to "Customer" remounts it.
  return (
    <MenuDrawer.Navigator
      key={kind}
      drawerContent={(props) => <DrawerMenuContent {...props} />}
      screenLayout={behindTheDrawer}
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
    >
      {menuDrawerRoutes(kind).map(menuScreen)}
    </MenuDrawer.Navigator>
  );
}

/**
 * The counterpart of the "closed" wrapper in the drawer contents: screens are out of reach while
 * the drawer is open, the menu while it is closed.
 */
function behindTheDrawer({ children }: { children: ReactNode }) {
  return <InertWhenDrawer status="open">{children}</InertWhenDrawer>;
}

/**
 * Called as a plain function from `map`, because a navigator accepts screen elements as children
 * but not components that wrap them.
 */
function employeeScreen<N extends EmployeeDrawerRoute>(item: DrawerScreenItem<N>) {
  return (
    <EmployeeDrawer.Screen
      key={item.name}
      name={item.name}
      component={item.component}
      options={{
        drawerIcon: ({ color, size }) => (
          <Icon type={item.iconFamily ?? 'Ionicons'} name={item.icon} color={color} size={size} />
        ),
      }}
    />
  );
}

function menuScreen<R extends MenuDrawerRoute>(route: R) {
  return <MenuDrawer.Screen key={route} name={route} component={menuRouteComponent(route)} />;
}
