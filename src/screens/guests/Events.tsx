/*
 * Fetches the events on mount and hands them to the shared list. The state starts as loading and
 * moves once, to loaded or failed, when the request settles with a result. Opening an event passes
 * the whole record on as a route param, so the next screen gets it without a lookup.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Container } from '../../components/Container';
import { Colors } from '../../config';
import { EventList } from './components/EventList';
import { loadEvents, type EventRecord } from './events';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; events: EventRecord[] };

export const EVENTS_FAILED = 'The events could not be loaded. Please try again later.';

/** The marketing events, loaded once each time the list is opened. */
export function Events() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    // Cleared on unmount, so a result arriving after the guest has left is dropped instead of
    // setting state.
    let shown = true;
    void loadEvents().then((result) => {
      if (!shown) return;
      setLoad(result.ok ? { state: 'loaded', events: result.events } : { state: 'failed' });
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Container isLoading={load.state === 'loading'} backgroundColor={Colors.primaryColorLight}>
      <EventList
        title="Events"
        events={load.state === 'loaded' ? load.events : []}
        notice={load.state === 'failed' ? EVENTS_FAILED : undefined}
        onBack={() => navigation.goBack()}
        onOpen={(event) => navigation.navigate('EventDetails', { event })}
      />
    </Container>
  );
}
