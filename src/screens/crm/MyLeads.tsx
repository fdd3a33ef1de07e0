/*
 * Placeholder for the MyLeads route, with one link that opens LeadDetail with empty params.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { MyLeadsStackScreenProps } from '../../navigation/types';

export function MyLeads({ navigation }: MyLeadsStackScreenProps<'MyLeads'>) {
  return (
    <PlaceholderScreen
      title="MyLeads"
      links={[{ label: 'LeadDetail', onPress: () => navigation.navigate('LeadDetail', {}) }]}
    />
  );
}
