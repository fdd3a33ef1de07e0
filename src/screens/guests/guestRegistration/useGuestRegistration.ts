/*
 * Holds the fields of the guest contact form and runs its submit: check, write to the phone,
 * register for the event if there is one, then publish the guest to the store and leave the page.
 * Each await is followed by a test that the attempt is still current, and a stale attempt ends
 * there without a toast, a store change or navigation.
 */
import { useContext, useState } from 'react';

import { contexts } from '../../../components/contexts';
import { useStillCurrent } from '../../../components/useStillCurrent';
import type { GuestHomeStackScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import type { GuestProfile } from '../../../store/guestUser';
import { useAppDispatch } from '../../../store/hooks';
import { local } from '../../../store/local';
import type { EventRecord } from '../../../store/records';
import { registerGuest } from '../events/events';
import { guestFormProblem } from './guestForm';

export const registrationFormTexts = {
  registered: 'You are registered for the event successfully.',
  failed: 'Something went wrong',
  saved: 'Information added successfully',
} as const;

type Navigation = GuestHomeStackScreenProps<'GuestRegistration'>['navigation'];

/** The guest's contact form: kept on the phone at every passing submit, then used for the event. */
export function useGuestRegistration(navigation: Navigation, event: EventRecord | undefined) {
  const dispatch = useAppDispatch();
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [mobileNo, setMobileNo] = useState('');
  const [emailId, setEmailId] = useState('');

  // Returns its promise to the button, which ignores presses until it settles: a second tap
  // while the registration runs would register the guest twice.
  const submit = async () => {
    // Taken from the render in which the button was pressed, so edits made while the request runs
    // change neither what is sent nor what is stored.
    const record: GuestProfile = { firstName, lastName, mobileNo, emailId };
    const problem = guestFormProblem(record);
    if (problem !== null) {
      showToast(problem, 'danger');
      return;
    }
    const isCurrent = begin();
    // Awaited before the request, so a refused registration still leaves the record on the phone.
    await local.storeItem(local.keys.GUEST_USER, record);
    if (!isCurrent()) return;
    // Without an event there is nothing to register for, and the saved record alone is enough to
    // fill the store.
    if (!event) {
      showToast(registrationFormTexts.saved, 'success');
      dispatch(actions.guestUser.setGuestUser(record));
      navigation.navigate('Events');
      return;
    }
    const ok = await registerGuest(record, event);
    if (!isCurrent()) return;
    if (!ok) {
      showToast(registrationFormTexts.failed, 'danger');
      return;
    }
    showToast(registrationFormTexts.registered, 'success');
    // Reached only on success: after a refusal the store keeps the guest it had, and the form
    // stays open for another try.
    dispatch(actions.guestUser.setGuestUser(record));
    navigation.goBack();
  };

  return {
    fields: { firstName, lastName, mobileNo, emailId },
    setFirstName,
    setLastName,
    setMobileNo,
    setEmailId,
    submit,
  };
}
