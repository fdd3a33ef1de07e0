import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon } from '../components/Icon';
import { Colors, Font } from '../config';
import { ScreenRegistry as S } from './screenRegistry';

const Tab = createBottomTabNavigator();

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: Colors.new,
  tabBarLabelStyle: { fontFamily: Font.SEMI_BOLD, fontSize: 14 },
};

// The senior-management dashboard: opens on "KPIs" each time it mounts.
export function SMBottomTab() {
  return (
    <Tab.Navigator initialRouteName="KPIs" screenOptions={tabOptions}>
      <Tab.Screen
        name="KPIs"
        component={S.KPIs}
        options={{
          tabBarLabel: 'KPIs',
          tabBarIcon: ({ color, size }) => (
            <Icon type="SimpleLineIcon" name="graph" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="Performance"
        component={S.SMPerformance}
        options={{
          tabBarLabel: 'Performance',
          tabBarIcon: ({ color, size }) => (
            <Icon type="MaterialCommunityIcons" name="chart-donut-variant" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="Chart"
        component={S.Chart}
        options={{
          tabBarLabel: 'Analysis',
          tabBarIcon: ({ color, size }) => (
            <Icon type="MaterialCommunityIcons" name="chart-bar" color={color} size={size} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
