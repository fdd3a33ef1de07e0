import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { apiClients } from '../../../api/clients';
import { useClientRead } from '../../../components/useClientRead';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { withScreenLandmarks } from '../../../components/screenLandmark';
import type { SMPerformanceTopTabParamList } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { DashboardFrame } from '../components/DashboardFrame';
import { FailedLine } from '../components/FailedLine';
import { topTabOptions } from '../components/topTabOptions';
import { getPeriodRange, periodTexts } from '../period';
import { callDetailsBody, readCallReport, splitAgents, type CallReport } from './callReport/callReport';
import { SMCrm } from './crm/SMCrm';
import { SMPresales } from './callReport/SMPresales';
import { SMSales } from './callReport/SMSales';

const Tab = createMaterialTopTabNavigator<SMPerformanceTopTabParamList>();
const tabs = withScreenLandmarks({ SMPresales, SMSales, SMCrm });

/** The "Performance" bottom tab: its own report of the last 30 days, then the three tabs. */
export function SMPerformance() {
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const [period] = useState(() => periodTexts(getPeriodRange('Last 30 days')));
  const report = useClientRead<CallReport>(
    () => apiClients.employee.getCallDetails(undefined, callDetailsBody(user, period, { level: 'L1' })),
    [],
    { select: readCallReport, isEmpty: () => false },
  );
  const projects = useAppSelector((state) => state.customer.ProjectData);
  useStoreLoad(() => actions.customer.getProjects(), [], { value: projects });

  const answer = report.data;
  useEffect(() => {
    if (!answer) return;
    const { sales, presales } = splitAgents(answer.rows);
    dispatch(actions.seniorManag.setPerformance(answer.site, answer.sales, answer.presales, sales, presales));
  }, [answer, dispatch]);

  return (
    <DashboardFrame title="Performance">
      <FailedLine shown={report.status === 'failed'} onRetry={report.reload} />
      <Tab.Navigator initialRouteName="Presales" screenOptions={topTabOptions(width / 3, false)}>
        <Tab.Screen
          name="Presales"
          component={tabs.SMPresales}
          options={{ tabBarLabel: 'Presales', title: 'Presales' }}
        />
        <Tab.Screen
          name="Sales"
          component={tabs.SMSales}
          options={{ tabBarLabel: 'Sales', title: 'Sales' }}
        />
        <Tab.Screen name="Crm" component={tabs.SMCrm} options={{ tabBarLabel: 'CRM', title: 'CRM' }} />
      </Tab.Navigator>
    </DashboardFrame>
  );
}
