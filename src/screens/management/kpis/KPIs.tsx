import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { useStoreLoad } from '../../../components/useStoreLoad';
import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { KPIsTopTabParamList } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import { DashboardFrame } from '../components/DashboardFrame';
import { topTabOptions } from '../components/topTabOptions';
import { SMAccounting } from './accounting/SMAccounting';
import { SMKPIsSales } from './salesKpis/SMKPIsSales';

const Tab = createMaterialTopTabNavigator<KPIsTopTabParamList>();
const tabs = withScreenLandmarks({ SMKPIsSales, SMAccounting });

/** The "KPIs" bottom tab: sales and accounting, both built at once. */
export function KPIs() {
  const { width } = useWindowDimensions();
  // Refreshes the project names other screens read; nothing here shows them.
  const projects = useAppSelector((state) => state.customer.ProjectData);
  useStoreLoad(() => actions.customer.getProjects(), [], { value: projects });
  return (
    <DashboardFrame title="KPIs">
      <Tab.Navigator initialRouteName="SMKPIsSales" screenOptions={topTabOptions(width / 2, false)}>
        <Tab.Screen
          name="SMKPIsSales"
          component={tabs.SMKPIsSales}
          options={{ tabBarLabel: 'Sales', title: 'Sales' }}
        />
        <Tab.Screen
          name="SMAccounting"
          component={tabs.SMAccounting}
          options={{ tabBarLabel: 'Accounting', title: 'Accounting' }}
        />
      </Tab.Navigator>
    </DashboardFrame>
  );
}
