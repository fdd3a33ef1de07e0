/*
 * Shows one event handed over in the route and lets the guest register for it. The event's data
 * comes whole from the route params; `useEventRegistration` supplies the `registered` flag and the
 * `press` action, and shows the messages itself. The page adds the one step the hook cannot take:
 * opening the form when no guest record is held. `registered` decides the button's title and
 * colours, while `viewerOpen` is the page's own state for the full-screen picture.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { EVENT_VENUE } from '../../../config/guestArea';
import type { EventsStackScreenProps } from '../../../navigation/types';
import { ImageViewer } from '../../../platform/imageViewer';
import { DateBadge } from '../components/DateBadge';
import { RoundIconButton } from '../components/RoundIconButton';
import { registrationTexts, useEventRegistration } from './useEventRegistration';

/**
 * The badge's assumed size, from which its surroundings are placed: half of it hangs below the
 * picture, the body's top padding is 32 + 6 = 38 to clear that half, and the name keeps 64 free at
 * its end. It is not passed to `DateBadge`, so it must agree with the size drawn there.
 */
const BADGE = 64;

/** One event: its picture, facts and description, and whether the guest is registered for it. */
export function EventsDetails({ navigation, route }: EventsStackScreenProps<'EventDetails'>) {
  const { event } = route.params;
  const { height } = useWindowDimensions();
  const [viewerOpen, setViewerOpen] = useState(false);
  // The button stays pressable when `registered` is true; `press` then answers with a message
  // instead of a request.
  const { registered, press } = useEventRegistration(event);
  // About a third of the window, rounded to a whole number: a height of 800 gives 272, which puts
  // the badge's top at 272 - 32 = 240. It is worked out again when the window size changes.
  const pictureHeight = Math.round(height * 0.34);

  // Returns a promise that lasts as long as the request, which the button needs in order to spin
  // and ignore further presses meanwhile.
  const onRegister = async () => {
    // The other outcomes need nothing here, since the hook has already told the guest about them.
    const outcome = await press();
    // The form lives in the guest home's stack: bring that stack to the front, reusing a form
    // already open there with this event handed in.
    if (outcome === 'needs-form') {
      // The two `pop` flags act on different levels: the last argument on the stack that holds
      // GuestHome, the one inside the params on the stack nested in it. `merge` applies to the
      // params of the GuestRegistration screen.
      navigation.navigate(
        'GuestHome',
        { screen: 'GuestRegistration', params: { event }, merge: true, pop: true },
        { pop: true },
      );
    }
  };

  // The badge is a sibling of the picture box, not its child, so it can straddle the lower edge;
  // its `zIndex` and elevation keep it above the scroll view drawn after it. A blank
  // `EventStatus`, which `eventsOf` yields for null or a missing field, draws no chip.
  return (
    <Container goBack backgroundColor={Colors.primaryColor}>
      <View style={[styles.pictureBox, { height: pictureHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${event.EventName} picture, full screen`}
          onPress={() => setViewerOpen(true)}
          style={styles.fill}
        >
          <Image source={{ uri: event.FileURL }} style={styles.fill} resizeMode="contain" />
        </Pressable>
        <RoundIconButton
          iconName="chevron-left"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      </View>
      <DateBadge date={event.EventDate} round style={[styles.badge, { top: pictureHeight - BADGE / 2 }]} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={styles.name}>
          {event.EventName}
        </Text>
        <View style={styles.factLine}>
          <Icon type="Ionicons" name="location" size={16} color={Colors.primary_500} />
          <Text style={styles.fact}>{EVENT_VENUE}</Text>
        </View>
        <View style={styles.factLine}>
          <Icon type="Ionicons" name="time-outline" size={16} color={Colors.new} />
          <Text style={[styles.fact, styles.grow]}>{`${event.StartTime} - ${event.EndTime}`}</Text>
          {event.EventStatus ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{event.EventStatus}</Text>
            </View>
          ) : null}
        </View>
        <Button
          title={registered ? registrationTexts.registered : 'Register'}
          onPress={onRegister}
          buttonStyle={registered ? styles.registered : styles.register}
          titleStyle={registered ? styles.registeredTitle : styles.registerTitle}
        />
        <Text style={styles.about}>About</Text>
        <Text style={styles.description}>{event.EventDescription}</Text>
      </ScrollView>
      <ImageViewer
        images={[{ uri: event.FileURL }]}
        imageIndex={0}
        visible={viewerOpen}
        onRequestClose={() => setViewerOpen(false)}
      />
    </Container>
  );
}

/**
 * `register` and `registered` share the same top margin, so the button does not jump when the flag
 * turns.
 */
const styles = StyleSheet.create({
  pictureBox: { backgroundColor: Colors.accentColor },
  fill: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: 14, left: 14 },
  badge: { position: 'absolute', right: 18, zIndex: 2, elevation: 4 },
  body: { padding: 18, paddingTop: BADGE / 2 + 6 },
  name: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 20,
    color: Colors.accentColor,
    opacity: 1,
    marginEnd: BADGE,
  },
  factLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  fact: { marginStart: 8, fontFamily: Font.REGULAR, fontSize: 14, color: Colors.text_basic, opacity: 0.8 },
  grow: { flex: 1 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Colors.green_chipe,
  },
  chipText: { fontFamily: Font.SEMI_BOLD, fontSize: 12, color: Colors.success, opacity: 1 },
  register: { marginTop: 20, backgroundColor: Colors.accentColor },
  registerTitle: { color: Colors.primaryColor },
  registered: {
    marginTop: 20,
    backgroundColor: Colors.primaryColor,
    borderWidth: 1,
    borderColor: Colors.success,
  },
  registeredTitle: { color: Colors.success },
  about: {
    marginTop: 22,
    fontFamily: Font.SEMI_BOLD,
    fontSize: 16,
    color: Colors.accentColor,
    opacity: 1,
  },
  description: {
    marginTop: 6,
    fontFamily: Font.REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.text_basic,
    opacity: 0.8,
  },
});
