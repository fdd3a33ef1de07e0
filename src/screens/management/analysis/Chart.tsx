import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { SMChartTopTabParamList } from '../../../navigation/types';
import { DashboardFrame } from '../components/DashboardFrame';
import { topTabOptions } from '../components/topTabOptions';
import { SMLead, SMMarketing, SMOrder, SMServiceRequest, SMTeamUMS } from './chartTabs';

const Tab = createMaterialTopTabNavigator<SMChartTopTabParamList>();
const tabs = withScreenLandmarks({ SMLead, SMTeamUMS, SMMarketing, SMOrder, SMServiceRequest });

/** The "Analysis" bottom tab: each chart tab is built, and its code loaded, when first shown. */
export function Chart() {
  const { width } = useWindowDimensions();
  return (
    <DashboardFrame title="Analysis">
      <Tab.Navigator initialRouteName="Lead" screenOptions={topTabOptions(width / 3, true)}>
        <Tab.Screen name="Lead" component={tabs.SMLead} options={{ tabBarLabel: 'Lead', title: 'Lead' }} />
        <Tab.Screen
          name="SMTeamUMS"
          component={tabs.SMTeamUMS}
          options={{ tabBarLabel: 'Team UMS', title: 'Team UMS' }}
        />
        <Tab.Screen
          name="SMMarketing"
          component={tabs.SMMarketing}
          options={{ tabBarLabel: 'Marketing', title: 'Marketing' }}
        />
        <Tab.Screen
          name="Order"
          component={tabs.SMOrder}
          options={{ tabBarLabel: 'Order', title: 'Order' }}
        />
        <Tab.Screen
          name="ServiceRequest"
          component={tabs.SMServiceRequest}
          options={{ tabBarLabel: 'Service Req', title: 'Service Req' }}
        />
      </Tab.Navigator>
    </DashboardFrame>
  );
}
