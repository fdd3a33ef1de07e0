/*
 * Placeholder for the DashboardDetails route, with one link that opens LeadDetail with empty
 * params.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { DashboardStackScreenProps } from '../../navigation/types';

export function DashboardDetails({ navigation }: DashboardStackScreenProps<'DashboardDetails'>) {
  return (
    <PlaceholderScreen
      title="DashboardDetails"
      links={[{ label: 'LeadDetail', onPress: () => navigation.navigate('LeadDetail', {}) }]}
    />
  );
}
