import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { GuestProjectsStackScreenProps } from '../../navigation/types';

export function GuestProjectDetails({ navigation }: GuestProjectsStackScreenProps<'GuestProjectDetails'>) {
  return (
    <PlaceholderScreen
      title="GuestProjectDetails"
      links={[{ label: 'ProjectMapView', onPress: () => navigation.navigate('ProjectMapView') }]}
    />
  );
}
