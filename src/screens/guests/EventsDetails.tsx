/*
 * Shows a placeholder with one link, whose nested navigate names the outer route first and the
 * inner screen with its params second.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { EventsStackScreenProps } from '../../navigation/types';

export function EventsDetails({ navigation }: EventsStackScreenProps<'EventDetails'>) {
  return (
    <PlaceholderScreen
      title="EventsDetails"
      links={[
        {
          label: 'GuestRegistration',
          onPress: () =>
            navigation.navigate('GuestHome', { screen: 'GuestRegistration', params: { event: {} } }),
        },
      ]}
    />
  );
}
