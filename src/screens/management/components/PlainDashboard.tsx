import type { ReactNode } from 'react';

import { Container } from '../../../components/Container';
import { Colors } from '../../../config';

/** A dashboard without figures yet: a white page under a header that leads back. */
export function PlainDashboard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Container
      backgroundColor={Colors.primaryColor}
      header={{
        title,
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons', accessibilityLabel: 'Back' },
        goBack: true,
      }}
    >
      {children}
    </Container>
  );
}
