/*
 * Decides where a start leads while a pulsing logo is on screen. Stored credentials are tried
 * first; a usable answer sets the token and signs in through the store, and a refusal opens
 * "Login". Without credentials to try, a kept guest profile is restored and the guest home opens,
 * or else "Login". Success causes no navigation here: the LOGIN action alone carries it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { apiClients, setToken } from '../../api';
import { KitImages } from '../../components/images';
import { useNativeDriver } from '../../components/nativeDriver';
import { StatusBar } from '../../components/StatusBar';
import { Colors } from '../../config';
import { actions } from '../../store/actions';
import { actionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { isStoredCredentials, keys, local } from '../../store/local';
import { hasUsableToken, isUserRecord, type LoggedInUser } from '../../store/userRecord';
import type { GuestProfile } from '../../store/guestUser';
import { silentSignInBlocked } from '../../navigation/signOut';
import type { AuthStackScreenProps } from '../../navigation/types';

// A list in place of the user, or a user without a token, would sign in nobody who could be
// served; such an answer counts as a refusal.
function isUsableSignIn(data: unknown): boolean {
  // The order matters: the record check narrows the unknown data before its token is looked at.
  return isUserRecord(data) && hasUsableToken(data);
}

/** The start screen: decides once per mount where this start goes, while the animation plays. */
export function Startup({ navigation }: AuthStackScreenProps<'Startup'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Cleared on unmount. An answer that arrives afterwards then neither dispatches nor navigates.
    let active = true;
    async function decide() {
      const stored: unknown = await local.getItem(keys.LOGIN);
      // Credentials that are malformed, or a silent sign-in that is blocked, fall through to the
      // guest check below.
      if (isStoredCredentials(stored) && !silentSignInBlocked()) {
        const answer = await apiClients.customer.login({ userId: stored.email, password: stored.password });
        if (!active) return;
        // No answer at all is undefined here, so the optional chaining sends it down the refusal
        // branch together with any status other than 200.
        if (answer?.status === 200 && isUsableSignIn(answer.data)) {
          const user = answer.data as LoggedInUser;
          // Set before LOGIN is dispatched, so requests made by whatever reacts to the sign-in
          // already carry the token. The version request is also started before that point.
          setToken(user.token);
          dispatch(actions.login.getAppVersion());
          dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
        } else {
          navigation.navigate('Login');
        }
        // Ends the decision for both outcomes, so a refused sign-in does not go on to the guest
        // profile.
        return;
      }
      const guest: unknown = await local.getItem(keys.GUEST_USER);
      if (!active) return;
      if (guest && typeof guest === 'object') {
        dispatch(actions.guestUser.setGuestUser(guest as GuestProfile));
        navigation.navigate('GuestHome');
      } else {
        navigation.navigate('Login');
      }
    }
    void decide();
    return () => {
      active = false;
    };
    // The check runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBar type="dark" backgroundColor={Colors.primaryColorLight} />
      <StartAnimation />
    </View>
  );
}

// A logo that breathes in a loop; it runs until another screen covers this one.
function StartAnimation() {
  // The lazy initialiser creates one value per mount. A new one on each render would restart the
  // effect and with it the loop.
  const [scale] = useState(() => new Animated.Value(0.85));

  useEffect(() => {
    // One cycle takes 1.4 s: 700 ms from 0.85 up to 1.05 and 700 ms back. It ends on the value it
    // started from, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.05,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 0.85,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would go on driving the value after unmount.
    return () => loop.stop();
  }, [scale]);

  return (
    <Animated.View style={[styles.logoCircle, { transform: [{ scale }] }]} accessibilityLabel="Starting">
      <Image source={KitImages.ZELRealtyLogo} style={styles.logo} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColorLight,
  },
  logoCircle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
});
