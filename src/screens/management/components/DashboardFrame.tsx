import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Container } from '../../../components/Container';
import { pickFromSheet } from '../../../components/pickFromSheet';
import { Colors } from '../../../config';
import type { SMStackParamList } from '../../../navigation/paramLists';

/** The dashboards that stand in no tab, as the header's list offers them. */
export const MORE_DASHBOARDS = [
  { label: 'Site Performance', route: 'SMSite' },
  { label: 'Marketing KPIs', route: 'SMKpiMarketing' },
  { label: 'Execution', route: 'SMExecution' },
  { label: 'HRMS', route: 'SMHrms' },
] as const;

/**
 * A bottom tab of the dashboard: white status bar with dark content, and a light header whose
 * menu icon opens the drawer and whose right icon lists the dashboards no tab holds.
 */
export function DashboardFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<SMStackParamList>>();
  return (
    <Container
      backgroundColor={Colors.primaryColor}
      statusBarType="dark"
      header={{
        title,
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons', accessibilityLabel: 'Menu' },
        toggleDrawer: true,
        rightContent: {
          iconName: 'apps-outline',
          iconType: 'Ionicons',
          accessibilityLabel: 'More dashboards',
        },
        onRightPress: () =>
          pickFromSheet(
            MORE_DASHBOARDS.map((entry) => entry.label),
            'More dashboards',
            (index) => navigation.navigate(MORE_DASHBOARDS[index].route),
          ),
      }}
    >
      {children}
    </Container>
  );
}
