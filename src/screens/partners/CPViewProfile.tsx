/*
 * Shows the shared placeholder with links that navigate on to four other screens of the stack.
 * CPEditProfile is the only one opened with a parameter, and its cpData is passed as null.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { CPProfileStackScreenProps } from '../../navigation/types';

export function CPViewProfile({ navigation }: CPProfileStackScreenProps<'CPViewProfile'>) {
  return (
    <PlaceholderScreen
      title="CPViewProfile"
      links={[
        { label: 'CPEditProfile', onPress: () => navigation.navigate('CPEditProfile', { cpData: null }) },
        { label: 'LeadStatus', onPress: () => navigation.navigate('LeadStatus') },
        { label: 'CustomerOrderStatus', onPress: () => navigation.navigate('CustomerOrderStatus') },
        { label: 'MyNetwork', onPress: () => navigation.navigate('MyNetwork') },
      ]}
    />
  );
}
