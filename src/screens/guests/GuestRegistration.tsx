import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { GuestHomeStackScreenProps } from '../../navigation/types';

export function GuestRegistration({ navigation }: GuestHomeStackScreenProps<'GuestRegistration'>) {
  return (
    <PlaceholderScreen
      title="GuestRegistration"
      links={[{ label: 'Skip', onPress: () => navigation.navigate('Events') }]}
    />
  );
}
