/*
 * Draws events as picture cards under a title row, leaving loading and navigation to the screen
 * that uses it. A tap travels from the card through onOpen with the full event record. Rendering
 * is kept cheap by a memoised card, a stable render function and small list batches, and these
 * work together: a new onOpen undoes the first two.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { EventRecord } from '../../../store/records';
import { DateBadge } from './DateBadge';
import { RoundIconButton } from './RoundIconButton';
import { TitleRow } from './TitleRow';

/**
 * An empty events array is valid and leaves the list blank. The failure panel does not replace the
 * list, so events passed along with it are still shown below.
 */
export type EventListProps = {
  title: string;
  events: EventRecord[];
  onBack: () => void;
  onOpen: (event: EventRecord) => void;
  /** A failed load: its text under the title row, and a way to load again. */
  failure?: { text: string; retry: () => void };
};

/** The events as cards under a title row; shared by the events list and the upcoming list. */
export function EventList({ title, events, onBack, onOpen, failure }: EventListProps) {
  // Read once here and passed down, so a rotation or resize changes the prop and redraws the cards
  // at the new width.
  const { width } = useWindowDimensions();
  // Keeps its identity until the width or onOpen changes. A caller that passes a fresh arrow
  // function on each render gives every rendered card a new prop, and the memo then saves nothing.
  const renderEvent = useCallback(
    ({ item }: { item: EventRecord }) => <EventCard event={item} width={width} onOpen={onOpen} />,
    [width, onOpen],
  );
  return (
    <View style={styles.screen}>
      <TitleRow title={title} onBack={onBack} />
      {failure ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert" style={styles.notice}>
            {failure.text}
          </Text>
          <Button title="Try again" type="clear" onPress={failure.retry} />
        </View>
      ) : null}
      <FlatList
        data={events}
        keyExtractor={(_event, index) => String(index)}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        renderItem={renderEvent}
      />
    </View>
  );
}

/**
 * memo compares the props by reference, so an event changed in place would not redraw its card;
 * pass a new record instead.
 */
const EventCard = memo(function EventCard({
  event,
  width,
  onOpen,
}: {
  event: EventRecord;
  /**
   * Sets the picture's size, since a remote image has none of its own in the layout: at 400 wide
   * it is 400 by 220.
   */
  width: number;
  onOpen: (event: EventRecord) => void;
}) {
  // Shared by the picture and the chevron, so both open the same event.
  const open = () => onOpen(event);
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${event.EventName} picture`} onPress={open}>
        <Image source={{ uri: event.FileURL }} style={{ width, height: width * 0.55 }} resizeMode="cover" />
      </Pressable>
      <View style={styles.line}>
        <DateBadge date={event.EventDate} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {event.EventName}
          </Text>
          <Text style={styles.times}>{`${event.StartTime} - ${event.EndTime}`}</Text>
        </View>
        <RoundIconButton
          iconName="chevron-right"
          accessibilityLabel={`Open ${event.EventName}`}
          onPress={open}
          color={Colors.primaryColor}
          style={styles.open}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  failure: { alignItems: 'center', padding: 16 },
  notice: {
    marginBottom: 8,
    fontFamily: Font.REGULAR,
    fontSize: 14,
    color: Colors.text_basic,
    opacity: 1,
    textAlign: 'center',
  },
  card: { marginBottom: 14, backgroundColor: Colors.primaryColor },
  line: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1 },
  times: { fontFamily: Font.REGULAR, fontSize: 13, color: Colors.text_note, opacity: 1, marginTop: 2 },
  open: { backgroundColor: Colors.new },
});
