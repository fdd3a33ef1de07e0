import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { Colors } from '../../../config';
import type { ReferralRecord } from '../../../store/records';
import { config } from '../../../utils';
import { CallObservation } from '../CallObservation';
import { FollowUp } from '../FollowUp';
import { ReferralActions } from '../ReferralActions';
import { ReferralSiteVisit } from '../ReferralSiteVisit';
import type { ReferralTabParamList } from '../../../navigation/types';
import { ReferralDetails } from './ReferralDetails';

const Tab = createMaterialTopTabNavigator<ReferralTabParamList>();

/** The tab set in order: route, screen and label. A tab's screen is swapped here alone. */
export const referralTabs: {
  name: keyof ReferralTabParamList;
  // Each tab screen takes its own typed props from the navigator.
  component: ComponentType<never>;
  label: string;
}[] = [
  { name: 'Actions', component: ReferralActions, label: 'Actions' },
  { name: 'ReferralDetails', component: ReferralDetails, label: 'Details' },
  { name: 'ReferralSiteVisit', component: ReferralSiteVisit, label: 'Site Visit' },
  { name: 'FollowUp', component: FollowUp, label: 'Follow Up' },
  { name: 'CallObservation', component: CallObservation, label: 'Observation' },
];

const options = config.tabBarOptions;

/** Five top tabs over one lead, "Actions" first. */
export function ReferralTopTabs({ referral }: { referral: ReferralRecord }) {
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName="Actions"
      screenOptions={{
        tabBarScrollEnabled: options.scrollEnabled,
        tabBarItemStyle: { width: width / 3 },
        tabBarActiveTintColor: options.activeTintColor,
        tabBarInactiveTintColor: options.inactiveTintColor,
        tabBarLabelStyle: options.labelStyle,
        tabBarIndicatorStyle: options.indicatorStyle,
        tabBarStyle: options.style,
        sceneStyle: { backgroundColor: Colors.primaryColor },
      }}
    >
      {referralTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as ComponentType}
          initialParams={referral}
          options={{ tabBarLabel: tab.label, title: tab.label }}
        />
      ))}
    </Tab.Navigator>
  );
}
