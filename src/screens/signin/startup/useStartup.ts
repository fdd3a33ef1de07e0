import { useEffect, useRef } from 'react';

import { useStillCurrent } from '../../../components/useStillCurrent';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { isGuestProfile } from '../../../store/guestUser';
import { useAppDispatch } from '../../../store/hooks';
import { keys, local } from '../../../store/local';

type Navigation = AuthStackScreenProps<'Startup'>['navigation'];

/** Decides once per mount where this start goes: the stored sign-in, the guest area or "Login". */
export function useStartup(navigation: Navigation): void {
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const sentTo = useRef<'Login' | 'GuestHome' | null>(null);

  // Nothing in the guest area leads to "Login": a guest who comes back here is offered the
  // sign-in. Back from "Login" shows this screen again and stays.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (sentTo.current !== 'GuestHome') return;
        sentTo.current = 'Login';
        navigation.navigate('Login');
      }),
    [navigation],
  );

  useEffect(() => {
    const isCurrent = begin();
    const open = (route: 'Login' | 'GuestHome') => {
      sentTo.current = route;
      navigation.navigate(route);
    };
    async function decide() {
      const result = await dispatch(actions.login.silentSignIn());
      if (!isCurrent()) return;
      // Signed in: the root navigator replaces the sign-in stack on its own.
      if (result === 'signed-in') return;
      if (result === 'refused') {
        open('Login');
        return;
      }
      const guest: unknown = await local.getItem(keys.GUEST_USER);
      if (!isCurrent()) return;
      if (isGuestProfile(guest)) {
        dispatch(actions.guestUser.setGuestUser(guest));
        open('GuestHome');
      } else {
        open('Login');
      }
    }
    void decide();
    // The check runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
