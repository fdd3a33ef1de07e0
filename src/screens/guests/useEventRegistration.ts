import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { contexts } from '../../components/contexts';
import { useAppStore } from '../../store/hooks';
import type { EventRecord } from '../../store/records';
import { checkRegistration, registerGuest } from './events';

export const registrationTexts = {
  registered: 'You are registered for this event.',
  already: 'You are already registered for this event.',
  done: 'You are registered for the event successfully',
  failed: 'Something went wrong',
} as const;

export type RegisterPress = 'busy' | 'already' | 'registered' | 'failed' | 'needs-form';

/**
 * An event page's registration state for the guest record held now. The registered flag only
 * ever turns true, so a late check cannot undo one already shown; a check's answer counts only
 * while the page is open and holds the same guest it was sent for.
 */
export function useEventRegistration(event: EventRecord) {
  const store = useAppStore();
  const { showToast } = useContext(contexts.toast);
  const [registered, setRegistered] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const open = useRef(true);
  const heldGuest = useCallback(() => store.getState().guestUser.guestUser, [store]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const check = useCallback(async () => {
    const asked = heldGuest();
    if (!asked) return;
    const answer = await checkRegistration(asked, event);
    if (!open.current || heldGuest()?.mobileNo !== asked.mobileNo) return;
    if (answer === true) setRegistered(true);
    setIsLoading(false);
  }, [event, heldGuest]);

  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  /** One press of the registration button; the promise settles once its request has. */
  const press = useCallback(async (): Promise<RegisterPress> => {
    if (isLoading) return 'busy';
    if (registered) {
      showToast(registrationTexts.already, 'primary');
      return 'already';
    }
    const held = heldGuest();
    if (!held) return 'needs-form';
    setIsLoading(true);
    const ok = await registerGuest(held, event);
    if (open.current) {
      if (ok) showToast(registrationTexts.done, 'success');
      else showToast(registrationTexts.failed, 'danger');
    }
    void check();
    setIsLoading(false);
    return ok ? 'registered' : 'failed';
  }, [check, event, heldGuest, isLoading, registered, showToast]);

  return { registered, isLoading, press };
}
