import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { contexts } from '../../../components/contexts';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useAppStore } from '../../../store/hooks';
import type { EventRecord } from '../../../store/records';
import { checkRegistration, registerGuest } from '../events/events';

export const registrationTexts = {
  registered: 'You are registered for this event.',
  already: 'You are already registered for this event.',
  done: 'You are registered for the event successfully',
  failed: 'Something went wrong',
} as const;

export type RegisterPress = 'already' | 'registered' | 'failed' | 'needs-form';

/**
 * An event page's registration state for the guest record held now. The registered flag only
 * ever turns true, so a late check cannot undo one already shown; a check's answer counts only
 * while the page is open, in the same session, and holds the same guest it was sent for.
 */
export function useEventRegistration(event: EventRecord) {
  const store = useAppStore();
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const [registered, setRegistered] = useState(false);
  const heldGuest = useCallback(() => store.getState().guestUser.guestUser, [store]);

  const check = useCallback(async () => {
    const asked = heldGuest();
    if (!asked) return;
    const isCurrent = begin();
    const answer = await checkRegistration(asked, event);
    if (!isCurrent() || heldGuest()?.mobileNo !== asked.mobileNo) return;
    if (answer === true) setRegistered(true);
  }, [begin, event, heldGuest]);

  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  /**
   * One press of the registration button; the promise settles once its request has, and the
   * button's guard ignores presses (and spins) meanwhile.
   */
  const press = useCallback(async (): Promise<RegisterPress> => {
    if (registered) {
      showToast(registrationTexts.already, 'primary');
      return 'already';
    }
    const held = heldGuest();
    if (!held) return 'needs-form';
    const isCurrent = begin();
    const ok = await registerGuest(held, event);
    if (!isCurrent()) return ok ? 'registered' : 'failed';
    if (ok) showToast(registrationTexts.done, 'success');
    else showToast(registrationTexts.failed, 'danger');
    void check();
    return ok ? 'registered' : 'failed';
  }, [begin, check, event, heldGuest, registered, showToast]);

  return { registered, press };
}
