import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EventList } from './components/EventList';
import type { EventRecord } from './events';

/** The events handed in, under the title "Upcoming"; it sends no request of its own. */
export function Upcoming({ route }: { route: { params: { events: EventRecord[] } } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <EventList
      title="Upcoming"
      events={route.params.events}
      onBack={() => navigation.goBack()}
      onOpen={(event) => navigation.navigate('EventDetails', { event })}
    />
  );
}
