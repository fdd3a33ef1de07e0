/*
 * Draws the OTP screen from the state that one hook returns and hands edits, verify presses and
 * resend presses back to it, so the component keeps no state of its own. Send state, waiting text,
 * failure text and resend lock are separate values, and each controls its own part of the card.
 * That is why a resend can be pressed while a check is still waiting.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { KitImages } from '../../../components/images';
import { SearchButtonHeader } from '../../../components/SearchButtonHeader';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { Colors, Font } from '../../../config';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { signInStyles } from '../signInStyles';
import { useVerifyOTP } from './useVerifyOTP';
import { NOT_SENT, SENT } from './verifyOTP';

/**
 * Shows the "sent" text while the request is still under way as well; only a failed request
 * switches it to the "not sent" text. Nothing here navigates onward after an accepted sign-in,
 * since the root navigator replaces the sign-in stack on its own.
 */
export function VerifyOTP({ navigation, route }: AuthStackScreenProps<'VerifyOTP'>) {
  const screen = useVerifyOTP({ route });

  // The scroll view lets handled taps through, so a button reacts to the first tap while the
  // keyboard is up, which is likely as the field takes focus on opening. The waiting row replaces
  // the verify button, so a check cannot be pressed again during a wait. A locked resend is both
  // disabled, which stops the press, and reported as disabled to assistive technology.
  return (
    <View style={signInStyles.screen}>
      <SearchButtonHeader icon="back" title="Enter OTP" />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        <View style={signInStyles.logoCircle}>
          <Image source={KitImages.ZELRealtyLogo} style={signInStyles.logo} resizeMode="contain" />
        </View>
        <View style={signInStyles.card}>
          <Text>{screen.sendState === 'failed' ? NOT_SENT : SENT}</Text>
          <View style={styles.numberRow}>
            <Text style={styles.number}>{screen.mobileNo}</Text>
            <Icon
              type="MaterialCommunityIcons"
              name="square-edit-outline"
              size={20}
              color={Colors.accentColor}
              accessibilityLabel="Change mobile number"
              onPress={() => navigation.goBack()}
            />
          </View>
          <View style={[signInStyles.field, screen.marked && signInStyles.marked]}>
            <Icon type="Entypo" name="lock-open" size={20} color={Colors.accentColor} />
            <TextField
              accessibilityLabel="OTP"
              placeholder="OTP"
              autoFocus
              keyboardType="phone-pad"
              value={screen.otp}
              onChangeText={screen.changeOtp}
              style={signInStyles.input}
            />
          </View>
          {screen.waitingText !== null ? (
            <View style={styles.waiting}>
              <ActivityIndicator size="large" color={Colors.accentColor} />
              <Text>{screen.waitingText}</Text>
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={screen.verify} style={signInStyles.button}>
              <Text style={signInStyles.buttonText}>Verify OTP</Text>
            </Pressable>
          )}
          {screen.failureText !== null ? (
            <Text numberOfLines={2} style={styles.failure}>
              {screen.failureText}
            </Text>
          ) : null}
          <View style={styles.resendRow}>
            <Text style={signInStyles.faint}>{"Didn't receive OTP?"}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: screen.resendLocked }}
              disabled={screen.resendLocked}
              onPress={screen.resend}
            >
              <Text style={[styles.resend, screen.resendLocked && signInStyles.faint]}>Resend OTP</Text>
            </Pressable>
            <View style={styles.badge} accessibilityLabel="Seconds until resend">
              <Text style={styles.badgeText}>{String(screen.secondsToResend)}</Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Only what is particular to this screen; the shared look comes from signInStyles. The badge
 * radius of 14 is half its height of 28, so it is a circle at its minimum width and grows into a
 * pill if the text needs more room.
 */
const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { fontFamily: Font.SEMI_BOLD, opacity: 1 },
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  failure: { color: Colors.danger_400, fontSize: 12, textAlign: 'center', opacity: 1 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  resend: { color: Colors.new, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.primaryColor, fontSize: 12, opacity: 1 },
});
