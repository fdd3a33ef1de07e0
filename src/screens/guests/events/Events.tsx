/*
 * Loads the event list through `useClientRead`, lets `eventsOf` pick the usable rows, and passes
 * rows, failure and navigation to `EventList`, which does the drawing.
 */
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Container } from '../../../components/Container';
import { useClientRead } from '../../../components/useClientRead';
import { apiClients } from '../../../api';
import type { EventsStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../config';
import { EventList } from '../components/EventList';
import type { EventRecord } from '../../../store/records';
import { eventsOf, webinarRequest } from './events';

/** The marketing events, loaded once each time the list is opened. */
export function Events({ navigation }: EventsStackScreenProps<'Events'>) {
  // `eventsOf` returns null when the answer holds no list, and `?? undefined` turns that into
  // undefined, while an empty list stays `[]`. The two cases must remain distinct, as an empty
  // list is a valid result here.
  const read = useClientRead<EventRecord[]>(
    () => apiClients.marketing.getEvents(webinarRequest.getEvents()),
    [],
    // An empty list shows the title row alone, like a full one without cards.
    { select: (data) => eventsOf(data) ?? undefined, isEmpty: () => false },
  );

  // While there is no data the list gets `[]`, so `EventList` can rely on an array. The failure
  // text and its retry are passed just in the failed state.
  return (
    <Container isLoading={read.status === 'loading'} backgroundColor={Colors.primaryColorLight}>
      <EventList
        title="Events"
        events={read.data ?? []}
        failure={read.status === 'failed' ? { text: READ_FAILED_TEXT, retry: read.reload } : undefined}
        onBack={() => navigation.goBack()}
        onOpen={(event) => navigation.navigate('EventDetails', { event })}
      />
    </Container>
  );
}
