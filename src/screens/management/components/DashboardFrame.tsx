import type { ReactNode } from 'react';

import { Container } from '../../../components/Container';
import { Colors } from '../../../config';

/**
 * A bottom tab of the dashboard: white status bar with dark content, and a light header whose
 * menu icon opens the drawer (the only way to "Profile" and "Logout" from here).
 */
export function DashboardFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Container
      backgroundColor={Colors.primaryColor}
      statusBarType="dark"
      header={{
        title,
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons' },
        toggleDrawer: true,
      }}
    >
      {children}
    </Container>
  );
}
