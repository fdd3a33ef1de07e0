/*
 * Puts the sales and accounting dashboards side by side as two top tabs of equal width, and starts
 * the project names' hook above them both.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { KPIsTopTabParamList } from '../../../navigation/paramLists';
import { DashboardTabs } from '../components/DashboardTabs';
import { useProjectNames } from '../useProjectNames';
import { SMAccounting } from './accounting/SMAccounting';
import { SMKPIsSales } from './salesKpis/SMKPIsSales';

/**
 * Created once, outside the component: a navigator or wrapped screen made anew in each render
 * would be a new component type, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<KPIsTopTabParamList>();
const tabs = withScreenLandmarks({ SMKPIsSales, SMAccounting });

/** The "KPIs" bottom tab: sales and accounting, both built at once. */
export function KPIs() {
  useProjectNames();
  return (
    <DashboardTabs
      title="KPIs"
      Tab={Tab}
      tabShare={1 / 2}
      lazy={false}
      tabs={[
        { name: 'SMKPIsSales', label: 'Sales', component: tabs.SMKPIsSales },
        { name: 'SMAccounting', label: 'Accounting', component: tabs.SMAccounting },
      ]}
    />
  );
}
