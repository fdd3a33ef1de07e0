/*
 * Mounts the three performance tabs inside the shared dashboard frame. Its own report is used here
 * just for the failure line above the tabs, while each tab loads its own figures. With lazy off,
 * the tabs mount together, so their first reads start without a visit.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { SMPerformanceTopTabParamList } from '../../../navigation/paramLists';
import { DashboardTabs } from '../components/DashboardTabs';
import { FailedReads } from '../components/FailedLine';
import { SMPresales, SMSales } from './callReport/CallReportTab';
import { SMCrm } from './crm/SMCrm';
import { useSMPerformance } from './useSMPerformance';

const Tab = createMaterialTopTabNavigator<SMPerformanceTopTabParamList>();
/**
 * Wrapped once at module level, because wrapping during render would make new component types each
 * time and remount the tabs, losing their picks.
 */
const tabs = withScreenLandmarks({ SMPresales, SMSales, SMCrm });

/** The "Performance" bottom tab: its own report of the last 30 days, then the three tabs. */
export function SMPerformance() {
  const report = useSMPerformance();
  return (
    <DashboardTabs
      title="Performance"
      Tab={Tab}
      tabShare={1 / 3}
      lazy={false}
      above={<FailedReads reads={[report]} />}
      tabs={[
        { name: 'Presales', label: 'Presales', component: tabs.SMPresales },
        { name: 'Sales', label: 'Sales', component: tabs.SMSales },
        { name: 'Crm', label: 'CRM', component: tabs.SMCrm },
      ]}
    />
  );
}
