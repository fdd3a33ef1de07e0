/*
 * Placeholder for the CPDashboard route, with one link that opens DetailsCPCRO and passes an empty
 * data object.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { CPCRODashboardStackScreenProps } from '../../navigation/types';

export function CPDashboard({ navigation }: CPCRODashboardStackScreenProps<'CPDashboard'>) {
  return (
    <PlaceholderScreen
      title="CPDashboard"
      links={[{ label: 'DetailsCPCRO', onPress: () => navigation.navigate('DetailsCPCRO', { data: {} }) }]}
    />
  );
}
