import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { kitTopTabOptions } from '../../../components/topTabBar';
import { config } from '../../../utils';

/** The dashboards' top-tab bars: the shared settings, each tab `tabWidth` wide. */
export function topTabOptions(tabWidth: number, lazy: boolean): MaterialTopTabNavigationOptions {
  return { lazy, tabBarScrollEnabled: config.tabBarOptions.scrollEnabled, ...kitTopTabOptions(tabWidth) };
}
