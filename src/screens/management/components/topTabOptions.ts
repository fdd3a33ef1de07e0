import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors } from '../../../config';
import { config } from '../../../utils';
import { READABLE_BLUE } from './palette';

const options = config.tabBarOptions;

/** The dashboards' top-tab bars: the shared settings, each tab `tabWidth` wide. */
export function topTabOptions(tabWidth: number, lazy: boolean): MaterialTopTabNavigationOptions {
  return {
    lazy,
    tabBarScrollEnabled: options.scrollEnabled,
    tabBarItemStyle: { width: tabWidth },
    tabBarActiveTintColor: READABLE_BLUE,
    tabBarInactiveTintColor: '#6b6b69',
    tabBarLabelStyle: options.labelStyle,
    tabBarIndicatorStyle: options.indicatorStyle,
    tabBarStyle: options.style,
    sceneStyle: { backgroundColor: Colors.primaryColor },
  };
}
