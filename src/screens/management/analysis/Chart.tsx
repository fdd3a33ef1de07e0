/*
 * Builds the tab bar for the analysis charts. The tab screens are wrapped once, when the module
 * loads, and passed to DashboardTabs with a route name and a visible label for each.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { SMChartTopTabParamList } from '../../../navigation/paramLists';
import { DashboardTabs } from '../components/DashboardTabs';
import { SMLead, SMMarketing, SMOrder, SMServiceRequest, SMTeamUMS } from './chartTabs';

const Tab = createMaterialTopTabNavigator<SMChartTopTabParamList>();
/**
 * Wrapped outside Chart so that the component identities hold between renders; wrapping inside it
 * would give the navigator new components at each render and remount the tabs, losing their state.
 */
const tabs = withScreenLandmarks({ SMLead, SMTeamUMS, SMMarketing, SMOrder, SMServiceRequest });

/** The "Analysis" bottom tab: each chart tab is built, and its code loaded, when first shown. */
export function Chart() {
  return (
    <DashboardTabs
      title="Analysis"
      Tab={Tab}
      tabShare={1 / 3}
      lazy
      tabs={[
        { name: 'Lead', label: 'Lead', component: tabs.SMLead },
        { name: 'SMTeamUMS', label: 'Team UMS', component: tabs.SMTeamUMS },
        { name: 'SMMarketing', label: 'Marketing', component: tabs.SMMarketing },
        { name: 'Order', label: 'Order', component: tabs.SMOrder },
        { name: 'ServiceRequest', label: 'Service Req', component: tabs.SMServiceRequest },
      ]}
    />
  );
}
