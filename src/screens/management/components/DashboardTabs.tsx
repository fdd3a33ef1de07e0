import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { kitTopTabBar } from '../../../components/KitTopTabBar';

import { DashboardFrame } from './DashboardFrame';
import { topTabOptions } from './topTabOptions';

export type TopTabNavigator<P extends ParamListBase> = ReturnType<typeof createMaterialTopTabNavigator<P>>;

type RouteName<P extends ParamListBase> = Extract<keyof P, string>;

/** A tab: its route, its label and the screen its route takes. */
export type DashboardTab<P extends ParamListBase> = {
  [R in RouteName<P>]: {
    name: R;
    label: string;
    component: Extract<RouteConfigComponent<P, R>, { component: unknown }>['component'];
  };
}[RouteName<P>];

interface Props<P extends ParamListBase> {
  title: string;
  Tab: TopTabNavigator<P>;
  /** In their order; the first opens. */
  tabs: DashboardTab<P>[];
  /** How much of the window's width a tab takes. */
  tabShare: number;
  /** Each tab's screen built when it is first shown, not all when the set first shows. */
  lazy: boolean;
  /** Drawn between the header and the tab bar. */
  above?: ReactNode;
}

/** A bottom tab of the dashboard: its frame over a set of top tabs. */
export function DashboardTabs<P extends ParamListBase>({
  title,
  Tab,
  tabs,
  tabShare,
  lazy,
  above,
}: Props<P>) {
  const { width } = useWindowDimensions();
  return (
    <DashboardFrame title={title}>
      {above}
      <Tab.Navigator
        initialRouteName={tabs[0].name}
        tabBar={kitTopTabBar}
        screenOptions={topTabOptions(width * tabShare, lazy)}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarLabel: tab.label, title: tab.label }}
          />
        ))}
      </Tab.Navigator>
    </DashboardFrame>
  );
}
