import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { EventsStackParamList } from '../../../navigation/paramLists';
import type { EventRecord } from '../../../store/records';
import { EventList } from '../components/EventList';

/** The events stack with this list beside "Events"; no navigator mounts it yet. */
export type UpcomingParamList = EventsStackParamList & { Upcoming: { events: EventRecord[] } };

/** The events handed in, under the title "Upcoming"; it sends no request of its own. */
export function Upcoming({ route }: { route: RouteProp<UpcomingParamList, 'Upcoming'> }) {
  const navigation = useNavigation<StackNavigationProp<UpcomingParamList, 'Upcoming'>>();
  return (
    <EventList
      title="Upcoming"
      events={route.params.events}
      onBack={() => navigation.goBack()}
      onOpen={(event) => navigation.navigate('EventDetails', { event })}
    />
  );
}
