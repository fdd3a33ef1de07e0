import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors } from '../config';
import { config } from '../utils';

const options = config.tabBarOptions;

/** The kit's tab bar settings, written in the top-tab navigator's names, each tab `tabWidth` wide. */
export function kitTopTabOptions(tabWidth: number): MaterialTopTabNavigationOptions {
  return {
    tabBarItemStyle: { width: tabWidth },
    tabBarActiveTintColor: options.activeTintColor,
    tabBarInactiveTintColor: options.inactiveTintColor,
    tabBarLabelStyle: options.labelStyle,
    tabBarIndicatorStyle: options.indicatorStyle,
    tabBarStyle: options.style,
    sceneStyle: { backgroundColor: Colors.primaryColor },
  };
}
