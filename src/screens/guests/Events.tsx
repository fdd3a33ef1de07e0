import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { EventsStackScreenProps } from '../../navigation/types';

export function Events({ navigation }: EventsStackScreenProps<'Events'>) {
  return (
    <PlaceholderScreen
      title="Events"
      links={[{ label: 'EventDetails', onPress: () => navigation.navigate('EventDetails', { event: {} }) }]}
    />
  );
}
