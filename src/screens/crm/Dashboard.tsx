/*
 * Placeholder for the Dashboard route, with one link on to DashboardDetails.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { placeholderTile } from '../../navigation/placeholderParams';
import type { DashboardStackScreenProps } from '../../navigation/types';

export function Dashboard({ navigation }: DashboardStackScreenProps<'Dashboard'>) {
  return (
    <PlaceholderScreen
      title="Dashboard"
      links={[
        {
          label: 'DashboardDetails',
          // This route is opened with the shared placeholderTile as its params, not with an empty
          // object.
          onPress: () => navigation.navigate('DashboardDetails', placeholderTile),
        },
      ]}
    />
  );
}
