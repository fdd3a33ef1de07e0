/*
 * Draws the guest contact form and leaves its state and its submit to useGuestRegistration. The
 * event in the route params decides the top of the page: an event strip with a way back, or a
 * header whose Skip leads to the events without saving. Typed text goes through the hook's setters
 * and returns as the inputs' values.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Input } from '../../../components/Input';
import { StatusBar } from '../../../components/StatusBar';
import { Colors } from '../../../config';
import type { GuestHomeStackScreenProps } from '../../../navigation/types';
import { EventStrip } from '../components/EventStrip';
import { RegistrationHeader } from '../components/RegistrationHeader';
import { useGuestRegistration } from './useGuestRegistration';

/**
 * The guest's contact record: kept on the phone at every passing submit, then used to register
 * for the event handed in, or, without one, to lead on to the events.
 */
export function GuestRegistration({ navigation, route }: GuestHomeStackScreenProps<'GuestRegistration'>) {
  // Params may be absent altogether. When they change on a form already open, the event changes
  // but the typed fields stay, since they live in the hook's state.
  const event = route.params?.event;
  const { fields, setFirstName, setLastName, setMobileNo, setEmailId, submit } = useGuestRegistration(
    navigation,
    event,
  );
  const { firstName, lastName, mobileNo, emailId } = fields;

  // With taps "handled", a press on Submit while the keyboard is up reaches the button instead of
  // only closing the keyboard. The limit of ten on the mobile field caps the length but not the
  // kind of character, so the digits are still checked on submit. submit is passed on unwrapped so
  // that the button receives its promise.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar type="dark" backgroundColor={Colors.primaryColor} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {event ? (
          <EventStrip event={event} onBack={() => navigation.goBack()} />
        ) : (
          <RegistrationHeader onSkip={() => navigation.navigate('Events')} />
        )}
        <View style={styles.form}>
          <Input
            placeholder="First Name*"
            accessibilityLabel="First Name*"
            value={firstName}
            onChangeText={setFirstName}
          />
          <Input
            placeholder="Last Name"
            accessibilityLabel="Last Name"
            value={lastName}
            onChangeText={setLastName}
          />
          <Input
            placeholder="Mobile*"
            accessibilityLabel="Mobile*"
            keyboardType="number-pad"
            maxLength={10}
            value={mobileNo}
            onChangeText={setMobileNo}
          />
          <Input
            placeholder="Email*"
            accessibilityLabel="Email*"
            keyboardType="email-address"
            autoCapitalize="none"
            value={emailId}
            onChangeText={setEmailId}
          />
          <Button title="Submit" onPress={submit} size="medium" buttonStyle={styles.submit} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  body: { paddingBottom: 24 },
  form: { marginTop: 24, paddingHorizontal: 6 },
  submit: { marginHorizontal: 10, marginTop: 18 },
});
