/*
 * Draws the e-mail and password sign-in card, with ways on to the OTP screen, the guest screen and
 * three web pages. The form's state and rules come from useLogin: keystrokes, blur and presses go
 * into its handlers, and the values it returns decide which borders, messages and button appear.
 * Nothing here calls the backend or moves on after a successful sign-in; the only navigation is to
 * EnterMobile and GuestHome. PageLink draws the links below the card, which open through
 * openWebPage.
 */
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { KitImages } from '../../../components/images';
import { StatusBar } from '../../../components/StatusBar';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { API, Colors, Font, emailLoginUrlWithFreshState } from '../../../config';
import { settings } from '../../../config/settings';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { openWebPage } from '../../../platform/links';
import { signInStyles } from '../signInStyles';
import { INVALID_EMAIL } from './login';
import { useLogin } from './useLogin';

/**
 * The red border and the e-mail message are separate signals. Leaving the field with a malformed
 * address shows the message alone, pressing Login with an empty e-mail gives both, and pressing it
 * with an empty password gives only the password's border. The refusal or failure text has its own
 * place under the button, so it can be cleared by typing without touching the field checks.
 */
export function Login({ navigation }: AuthStackScreenProps<'Login'>) {
  // Both text fields are controlled by this object: what they show is form.email and
  // form.password, so a keystroke that its change handler did not store would not stay in the
  // field.
  const form = useLogin();

  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is open
  // reaches the button instead of only closing the keyboard. While an attempt is waiting, the
  // indicator takes the place of Login, so there is nothing to press again. Offline, Login stays
  // visible but dimmed and disabled, while OTP, Guest and the page links can still be pressed. The
  // address for the "Email" link is built inside its press handler, so emailLoginUrlWithFreshState
  // runs anew for each press and not once per render.
  return (
    <ImageBackground source={KitImages.LoginBackImg} style={styles.screen} resizeMode="cover">
      <StatusBar translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        {!form.isConnected ? (
          <View style={styles.offline}>
            <Text style={styles.offlineText}>No active connection</Text>
          </View>
        ) : null}
        <View style={signInStyles.card}>
          <View style={signInStyles.logoCircle}>
            <Image source={KitImages.ZELRealtyLogo} style={signInStyles.logo} resizeMode="contain" />
          </View>
          <View style={[signInStyles.field, styles.field, form.emailMarked && styles.marked]}>
            <Icon type="Feather" name="user" size={20} color={Colors.accentColor} />
            <TextField
              accessibilityLabel="Email"
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={form.email}
              onChangeText={form.changeEmail}
              onBlur={form.checkEmail}
              style={signInStyles.input}
            />
          </View>
          {!form.emailValid ? <Text style={styles.error}>{INVALID_EMAIL}</Text> : null}
          <View style={[signInStyles.field, styles.field, form.passwordMarked && styles.marked]}>
            <Icon type="Entypo" name="lock-open" size={20} color={Colors.accentColor} />
            <TextField
              accessibilityLabel="Password"
              placeholder="Password"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={!form.passwordShown}
              value={form.password}
              onChangeText={form.changePassword}
              style={signInStyles.input}
            />
            <Icon
              type="Feather"
              name={form.passwordShown ? 'eye' : 'eye-off'}
              size={20}
              color={Colors.accentColor}
              accessibilityLabel={form.passwordShown ? 'Hide password' : 'Show password'}
              onPress={form.togglePassword}
            />
          </View>
          {form.waiting ? (
            <ActivityIndicator size="large" color={Colors.accentColor} accessibilityLabel="Signing in" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !form.isConnected }}
              disabled={!form.isConnected}
              onPress={form.login}
              style={[signInStyles.button, !form.isConnected && styles.disabled]}
            >
              <Text style={signInStyles.buttonText}>Login</Text>
            </Pressable>
          )}
          {form.failureText ? <Text style={styles.error}>{form.failureText}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Login Via OTP"
            onPress={() => navigation.navigate('EnterMobile')}
            style={styles.otpButton}
          >
            <Icon type="MaterialIcon" name="mobile-friendly" size={18} color={Colors.accentColor} />
            <Text style={styles.otpText}>Login Via OTP</Text>
          </Pressable>
          <View style={styles.guestRow}>
            <Text style={signInStyles.faint}>{"Don't have an account yet?"}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Guest"
              onPress={() => navigation.navigate('GuestHome')}
              style={styles.chip}
            >
              <Icon type="Feather" name="user" size={14} color={Colors.accentColor} />
              <Text style={styles.chipText}>Guest</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.links}>
          <PageLink title="Register" onPress={() => void openWebPage(API.RegisterURL)} />
          <PageLink title="Privacy Policy" onPress={() => void openWebPage(API.PrivacyURL)} />
          <PageLink title="Email" onPress={() => void openWebPage(emailLoginUrlWithFreshState())} />
        </View>
      </ScrollView>
      <View style={styles.domainTab}>
        <Text style={styles.domainText}>{`@${settings.mailDomain}`}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The title is both the visible text and the accessibility label, so a screen reader announces the
 * words on screen. What a press does is left to the caller, which discards the promise from
 * openWebPage with void because nothing here waits for the page to open.
 */
function PageLink({ title, onPress }: { title: string; onPress: () => void }) {
  // Given the link role, unlike the buttons on the card, because a press opens a web page and does
  // not act on the form.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={styles.link}>
      <Icon type="Ionicons" name="chevron-forward-circle" size={16} color={Colors.primaryColor} />
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Order matters where these are combined with signInStyles: later entries in a style array win, so
 * field replaces the shared border colour and marked, listed last, replaces that again. The domain
 * tab is positioned absolutely and sits outside the ScrollView, so it keeps its place at the right
 * edge while the card scrolls; only its left corners are rounded because its right side touches
 * that edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.accentColor },
  offline: { alignSelf: 'center', backgroundColor: Colors.primaryColor, borderRadius: 8, padding: 8 },
  offlineText: { color: Colors.danger_900, opacity: 1 },
  // The shared field, on the lighter border of the sign-in card over its picture.
  field: { borderColor: Colors.secondaryColorLight },
  marked: { borderColor: Colors.danger_900 },
  error: { color: Colors.danger_900, opacity: 1 },
  disabled: { opacity: 0.5 },
  otpButton: {
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.accentColor,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otpText: { color: Colors.accentColor, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  guestRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.chipe,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: Colors.accentColor, opacity: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-around' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: Colors.primaryColor, opacity: 1 },
  domainTab: {
    position: 'absolute',
    right: 0,
    bottom: 24,
    backgroundColor: Colors.primaryColor,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  domainText: { color: Colors.accentColor, fontFamily: Font.SEMI_BOLD, opacity: 1 },
});
