import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { SearchButtonHeader } from '../../components/SearchButtonHeader';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { ValidInputCheck } from '../../components/ValidInputCheck';
import { Colors } from '../../config';
import type { AuthStackScreenProps } from '../../navigation/types';
import { actions } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { digitsOnly, signInStyles as styles } from './signInStyles';

export function EnterMobile({ navigation }: AuthStackScreenProps<'EnterMobile'>) {
  const dispatch = useAppDispatch();
  const [mobileNo, setMobileNo] = useState('');
  const [marked, setMarked] = useState(false);
  // A second press for the same number while its request runs would send a second OTP, and
  // only the last session id is kept, so the first OTP the user receives could never match.
  const sendingFor = useRef<string | null>(null);

  const onGetOtp = () => {
    if (!ValidInputCheck(mobileNo, true, false, null, null, 10)) {
      setMarked(true);
      return;
    }
    if (sendingFor.current !== mobileNo) {
      const number = mobileNo;
      sendingFor.current = number;
      void dispatch(actions.login.getOTP(number)).finally(() => {
        if (sendingFor.current === number) sendingFor.current = null;
      });
    }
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
              maxLength={10}
              value={mobileNo}
              onChangeText={(text) => {
                setMarked(false);
                setMobileNo(digitsOnly(text));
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
