/*
 * Greets the guest and offers three cards that lead into the guest area. Navigation stays in this
 * screen: a card gets a callback or none and knows nothing of routes. The tests find the chevrons
 * by the card titles, so a changed title changes them too.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImages } from '../../components/images';
import { StatusBar } from '../../components/StatusBar';
import { Text } from '../../components/Text';
import { Colors, Font } from '../../config';
import type { GuestHomeStackScreenProps } from '../../navigation/types';
import { GuestHomeCard } from './components/GuestHomeCard';

/** Where a visitor without an account lands. */
export function GuestHome({ navigation }: GuestHomeStackScreenProps<'GuestHome'>) {
  // The Events card opens the registration form without an event; the form then leads on to the
  // events list, by submit or by skip. The community card is given no onOpen, so its chevron has
  // no action.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar type="dark" backgroundColor={Colors.primaryColorLight} />
      <Text accessibilityRole="header" style={styles.greeting}>
        Hello there,
      </Text>
      <View style={styles.cards}>
        <GuestHomeCard
          title="Events"
          subtitle="Connect with us for the exciting events"
          picture={AppImages.guestEvents}
          onOpen={() => navigation.navigate('GuestRegistration')}
        />
        <GuestHomeCard
          title="ZEL Community"
          subtitle="Explore the ZEL Community"
          picture={AppImages.guestContact}
        />
        <GuestHomeCard
          title="Projects"
          subtitle="Find your new dream home"
          picture={AppImages.guestProjects}
          onOpen={() => navigation.navigate('GuestProjects')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  greeting: {
    marginHorizontal: 18,
    marginTop: 18,
    marginBottom: 12,
    fontFamily: Font.BOLD,
    fontSize: 26,
    color: Colors.accentColor,
    opacity: 1,
  },
  cards: { flex: 1 },
});
