import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { placeholderGuestProject } from '../../navigation/placeholderParams';
import type { GuestProjectsStackScreenProps } from '../../navigation/types';

export function GuestProjects({ navigation }: GuestProjectsStackScreenProps<'GuestProjects'>) {
  return (
    <PlaceholderScreen
      title="GuestProjects"
      links={[
        { label: 'ProjectMapView', onPress: () => navigation.navigate('ProjectMapView') },
        {
          label: 'GuestProjectDetails',
          onPress: () => navigation.navigate('GuestProjectDetails', placeholderGuestProject),
        },
      ]}
    />
  );
}
