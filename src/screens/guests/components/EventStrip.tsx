/*
 * Shows which event the guest is registering for: a back button, then a band with picture, name
 * and time. It holds no state and sends nothing; GuestRegistration shows it in place of its own
 * header when an event was handed in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { CapFirstLatter } from '../../../utils/text';
import type { EventRecord } from '../../../store/records';
import { eventDay } from '../events/events';
import { RoundIconButton } from './RoundIconButton';

/** The event the form registers for, above the form. */
export function EventStrip({ event, onBack }: { event: EventRecord; onBack: () => void }) {
  // The day is formatted by eventDay, while the times are printed as the record holds them: a day
  // of "14 Aug" with "10:00" and "12:00" reads "14 Aug 10:00 To 12:00".
  return (
    <View style={styles.strip}>
      <RoundIconButton iconName="chevron-left" accessibilityLabel="Back" onPress={onBack} />
      <View style={styles.band}>
        <Image
          source={{ uri: event.FileURL }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={`${event.EventName} picture`}
        />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {CapFirstLatter(event.EventName)}
          </Text>
          <Text style={styles.when}>
            {`${eventDay(event.EventDate)} ${event.StartTime} To ${event.EndTime}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed size and the texts take the remaining width, so a long name wraps, up to
 * two lines.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingTop: 14 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.accentColor,
  },
  picture: { width: 64, height: 64, borderRadius: 8 },
  texts: { flex: 1, marginStart: 12 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.primaryColor, opacity: 1 },
  when: { marginTop: 4, fontFamily: Font.REGULAR, fontSize: 13, color: Colors.primaryColor, opacity: 0.85 },
});
