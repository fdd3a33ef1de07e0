/*
 * Collects a guest's contact data and works in two modes, chosen by the event param. With an
 * event, a submit registers for it and goes back; without one, it goes on to the events list. In
 * both modes the order is check, store on the phone, then act, and the app's store is updated only
 * on success.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { contexts } from '../../components/contexts';
import { Input } from '../../components/Input';
import { StatusBar } from '../../components/StatusBar';
import { useStillCurrent } from '../../components/useStillCurrent';
import { Colors } from '../../config';
import type { GuestHomeStackScreenProps } from '../../navigation/types';
import { actions } from '../../store/actions';
import type { GuestProfile } from '../../store/guestUser';
import { useAppDispatch } from '../../store/hooks';
import { local } from '../../store/local';
import { EventStrip } from './components/EventStrip';
import { RegistrationHeader } from './components/RegistrationHeader';
import { registerGuest } from './events';
import { guestFormProblem } from './guestForm';

/**
 * Toast texts for the outcomes of a submit that passed the check; a failed check shows the text
 * guestFormProblem returns.
 */
export const registrationFormTexts = {
  registered: 'You are registered for the event successfully.',
  failed: 'Something went wrong',
  saved: 'Information added successfully',
} as const;

/**
 * The guest's contact record: kept on the phone at every passing submit, then used to register
 * for the event handed in, or, without one, to lead on to the events.
 */
export function GuestRegistration({ navigation, route }: GuestHomeStackScreenProps<'GuestRegistration'>) {
  // Params may be missing altogether, as when the home card opens the form, hence the optional
  // access.
  const event = route.params?.event;
  const dispatch = useAppDispatch();
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [mobileNo, setMobileNo] = useState('');
  const [emailId, setEmailId] = useState('');

  // Returns its promise to the button, which ignores presses until it settles: a second tap
  // while the registration runs would register the guest twice.
  const onSubmit = async () => {
    const record: GuestProfile = { firstName, lastName, mobileNo, emailId };
    // Null means the form passes; otherwise the result is the text to show, and nothing has been
    // stored or sent yet.
    const problem = guestFormProblem(record);
    if (problem !== null) {
      showToast(problem, 'danger');
      return;
    }
    // Taken before the first await, then asked after each one: a false answer ends the submit
    // without toast, dispatch or navigation.
    const isCurrent = begin();
    // Stored before the registration request, so the record stays on the phone even when that
    // request fails or the submit is no longer current.
    await local.storeItem(local.keys.GUEST_USER, record);
    if (!isCurrent()) return;
    if (!event) {
      showToast(registrationFormTexts.saved, 'success');
      dispatch(actions.guestUser.setGuestUser(record));
      navigation.navigate('Events');
      return;
    }
    // The request may already have gone through when the check below stops the handler; that check
    // holds back the effects in the app, not the registration.
    const ok = await registerGuest(record, event);
    if (!isCurrent()) return;
    // The fields keep their values and the form stays open, so the guest can submit again.
    if (!ok) {
      showToast(registrationFormTexts.failed, 'danger');
      return;
    }
    showToast(registrationFormTexts.registered, 'success');
    // Runs after the registration has succeeded, so a failed attempt leaves the guest in the store
    // as it was.
    dispatch(actions.guestUser.setGuestUser(record));
    navigation.goBack();
  };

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
          <Button title="Submit" onPress={onSubmit} size="medium" buttonStyle={styles.submit} />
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
