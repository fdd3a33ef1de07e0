/*
 * Builds a three-tab navigator from registry screens, with fixed options shared by the tabs and a
 * bar height worked out from the device's bottom inset at render.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { Colors, Font } from '../config';
import { ScreenRegistry as S } from './screenRegistry';
import type { SMBottomTabParamList } from './paramLists';

const Tab = createBottomTabNavigator<SMBottomTabParamList>();

// The bar's stock height is made for 10-point labels; the 14-point ones need more room or
// their lower half is cut off.
const TAB_BAR_HEIGHT = 60;

/**
 * Kept outside the component because nothing here depends on the insets.
 */
const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: Colors.new,
  tabBarLabelStyle: { fontFamily: Font.SEMI_BOLD, fontSize: 14 },
};

// The senior-management dashboard: opens on "KPIs" each time it mounts.
export function SMBottomTab() {
  const insets = useSafeAreaInsets();
  // An explicit height replaces the stock one, so the bottom inset has to be added by hand: an
  // inset of 34 gives 60 + 34 = 94. Without it the labels would lose room to the system's gesture
  // area.
  const screenOptions: BottomTabNavigationOptions = {
    ...tabOptions,
    tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
  };
  // The "Chart" route is labelled "Analysis", so code that navigates must use the route name, not
  // the text on the tab.
  return (
    <Tab.Navigator initialRouteName="KPIs" screenOptions={screenOptions}>
      <Tab.Screen
        name="KPIs"
        component={S.KPIs}
        options={{
          tabBarLabel: 'KPIs',
          // The bar passes in the colour, so the icon follows the active tint along with its
          // label.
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
