import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import { Colors } from '../../../config';
import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { ReferralRecord } from '../../../store/records';
import { config } from '../../../utils';
import type { ReferralTabParamList } from '../../../navigation/types';
import { ReferralActions } from './actions/ReferralActions';
import { FollowUp } from './followUp/FollowUp';
import { CallObservation } from './observation/CallObservation';
import { ReferralDetails } from './details/ReferralDetails';
import { ReferralSiteVisit } from './siteVisit/ReferralSiteVisit';

// In the browser the pager's box only clips: a box that hides its overflow can still be
// scrolled, and the browser scrolls it to show whatever takes the focus on a page off to the
// side, leaving the pages stuck half-way.
const pagerBox = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const Tab = createMaterialTopTabNavigator<ReferralTabParamList>();

// Each tab's screen, in its route's landmark. A tab's screen is swapped here alone.
const tabScreens = withScreenLandmarks({
  Actions: ReferralActions,
  ReferralDetails,
  ReferralSiteVisit,
  FollowUp,
  CallObservation,
} satisfies Record<keyof ReferralTabParamList, ComponentType<never>>);

/** The tab set in order, by route and label. */
export const referralTabs: { name: keyof ReferralTabParamList; label: string }[] = [
  { name: 'Actions', label: 'Actions' },
  { name: 'ReferralDetails', label: 'Details' },
  { name: 'ReferralSiteVisit', label: 'Site Visit' },
  { name: 'FollowUp', label: 'Follow Up' },
  { name: 'CallObservation', label: 'Observation' },
];

const options = config.tabBarOptions;

/** Five top tabs over one lead, "Actions" first. */
export function ReferralTopTabs({ referral }: { referral: ReferralRecord }) {
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      style={pagerBox}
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
          component={tabScreens[tab.name] as ComponentType}
          initialParams={referral}
          options={{ tabBarLabel: tab.label, title: tab.label }}
        />
      ))}
    </Tab.Navigator>
  );
}
