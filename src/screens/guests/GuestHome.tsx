import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { GuestHomeStackScreenProps } from '../../navigation/types';

export function GuestHome({ navigation }: GuestHomeStackScreenProps<'GuestHome'>) {
  return (
    <PlaceholderScreen
      title="GuestHome"
      links={[
        { label: 'Events', onPress: () => navigation.navigate('GuestRegistration') },
        { label: 'Projects', onPress: () => navigation.navigate('GuestProjects') },
      ]}
    />
  );
}
