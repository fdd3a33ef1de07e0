import { createDrawerNavigator } from '@react-navigation/drawer';

import { Icon } from '../components/Icon';
import { Colors } from '../config';
import { useAppSelector } from '../store/hooks';
import { DrawerMenuContent } from './DrawerMenuContent';
import { EmployeeDrawerContent } from './EmployeeDrawerContent';
import type { DrawerScreenItem } from './employeeDrawerLists';
import { menuDrawerKind, menuDrawerRoutes } from './menuDrawerRoutes';

const Drawer = createDrawerNavigator();

interface Props {
  /** The employee's entries; read only for "Employee". */
  screens: readonly DrawerScreenItem[];
}

export function UserTypeDrawer({ screens }: Props) {
  const userType = useAppSelector((state) => state.login.DATA?.UserType);

  if (userType === 'Employee') {
    return (
      <Drawer.Navigator
        initialRouteName={screens[0]?.name}
        drawerContent={(props) => <EmployeeDrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerActiveTintColor: Colors.new,
          lazy: true,
        }}
      >
        {screens.map((item) => (
          <Drawer.Screen
            key={item.name}
            name={item.name}
            component={item.component}
            options={{
              drawerIcon: ({ color, size }) => (
                <Icon type={item.iconFamily ?? 'Ionicons'} name={item.icon} color={color} size={size} />
              ),
            }}
          />
        ))}
      </Drawer.Navigator>
    );
  }

  // Keyed by kind so a user of another kind gets a fresh drawer, never the previous one's state.
  const kind = menuDrawerKind(userType);
  return (
    <Drawer.Navigator
      key={kind}
      drawerContent={(props) => <DrawerMenuContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
    >
      {menuDrawerRoutes(kind).map((route) => (
        <Drawer.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Drawer.Navigator>
  );
}
