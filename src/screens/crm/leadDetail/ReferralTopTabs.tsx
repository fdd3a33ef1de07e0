/*
 * Lays five tab screens side by side over one lead. The route names tie the parts together:
 * referralTabs gives their order and labels, tabScreens the component for each, and the satisfies
 * check makes the compiler reject a missing or unknown name. The lead travels as the initial
 * params of the tabs, so a tab reads it from its own route and not from props.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { kitTopTabBar } from '../../../components/KitTopTabBar';
import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { ReferralRecord } from '../../../store/records';
import { config } from '../../../utils';
import type { ReferralTabParamList } from '../../../navigation/paramLists';
import { ReferralActions } from './actions/ReferralActions';
import { FollowUp } from './followUp/FollowUp';
import { CallObservation } from './observation/CallObservation';
import { ReferralDetails } from './details/ReferralDetails';
import { ReferralSiteVisit } from './siteVisit/ReferralSiteVisit';
import { pagerBox, topTabOptions } from '../topTabs';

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

/** Five top tabs over one lead, "Actions" first. */
export function ReferralTopTabs({ referral }: { referral: ReferralRecord }) {
  // The hook draws again when the window changes size, so the share passed on below follows a
  // rotation: a window 360 wide gives 120.
  const { width } = useWindowDimensions();
  // The screens expect differently typed route props, so the looked-up component is cast to a
  // plain ComponentType for the navigator. The route name doubles as the React key and must
  // therefore stay unique in referralTabs.
  return (
    <Tab.Navigator
      style={pagerBox}
      initialRouteName="Actions"
      tabBar={kitTopTabBar}
      screenOptions={{ ...topTabOptions(width / 3), tabBarScrollEnabled: config.tabBarOptions.scrollEnabled }}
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
