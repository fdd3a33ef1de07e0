/*
 * Collects a mobile number, asks for an OTP and moves on to the screen that checks it. Typed text
 * is normalised before it enters state, so the length check, the request and the route params all
 * use the same digits. The screen does not wait for the request; its outcome is picked up by the
 * OTP screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { SearchButtonHeader } from '../../components/SearchButtonHeader';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { ValidInputCheck } from '../../components/ValidInputCheck';
import { Colors } from '../../config';
import type { AuthStackScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { requestOtp } from './otpRequests';
import { MOBILE_LENGTH, mobileNumberInput } from './signInInput';
import { signInStyles as styles } from './signInStyles';

export function EnterMobile({ navigation }: AuthStackScreenProps<'EnterMobile'>) {
  const dispatch = useAppDispatch();
  const [mobileNo, setMobileNo] = useState('');
  const [marked, setMarked] = useState(false);

  // Validates on press and not while typing. A refused number only marks the field, and neither
  // the request nor the navigation happens.
  const onGetOtp = () => {
    // The field may hold a prefix and part of a number ("91982201100") while it is typed.
    if (
      mobileNo.length !== MOBILE_LENGTH ||
      !ValidInputCheck(mobileNo, true, false, null, null, MOBILE_LENGTH)
    ) {
      setMarked(true);
      return;
    }
    // Pressed again for the same number while its request runs: no second OTP, just the next screen.
    void requestOtp(dispatch, mobileNo, { reusePending: true });
    // Comes after the request has started, because the OTP screen looks up the latest request for
    // this number on its first render and treats finding none as a failed send.
    navigation.navigate('VerifyOTP', { mobileNo });
  };

  return (
    <View style={styles.screen}>
      <SearchButtonHeader icon="back" title="Enter Mobile No" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={[styles.field, marked && styles.marked]}>
            <Icon type="AntDesign" name="mobile1" size={20} color={Colors.accentColor} />
            <TextField
              accessibilityLabel="Mobile Number"
              placeholder="Mobile Number"
              keyboardType="phone-pad"
              value={mobileNo}
              onChangeText={(text) => {
                // Any edit removes the mark; the number is judged again on the next press.
                setMarked(false);
                // Digits are kept and a complete number loses its prefix: "+91 98220 11001" and
                // "09822011001" both become "9822011001".
                setMobileNo(mobileNumberInput(text));
              }}
              style={styles.input}
            />
          </View>
          <Text>We will send you one time password(OTP)</Text>
          <Text style={styles.faint}>Carrier rates may apply</Text>
          <Pressable accessibilityRole="button" onPress={onGetOtp} style={styles.button}>
            <Text style={styles.buttonText}>Get OTP</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
