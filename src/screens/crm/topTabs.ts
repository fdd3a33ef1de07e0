import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '../../config';
import { config } from '../../utils';

// The top tabs of the lead detail and of the global search: the kit's tab bar settings.

const options = config.tabBarOptions;

// In the browser the pager's box only clips: a box that hides its overflow can still be
// scrolled, and the browser scrolls it to show whatever takes the focus on a page off to the
// side, leaving the pages stuck half-way.
export const pagerBox = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/** The tab bar's settings, each tab `tabWidth` wide. */
export const topTabOptions = (tabWidth: number): MaterialTopTabNavigationOptions => ({
  tabBarItemStyle: { width: tabWidth },
  tabBarActiveTintColor: options.activeTintColor,
  tabBarInactiveTintColor: options.inactiveTintColor,
  tabBarLabelStyle: options.labelStyle,
  tabBarIndicatorStyle: options.indicatorStyle,
  tabBarStyle: options.style,
  sceneStyle: { backgroundColor: Colors.primaryColor },
});
