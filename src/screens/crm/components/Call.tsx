import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { Icon } from '../../../components/Icon';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { placeCall } from '../../../platform/phoneCall';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

export type CallProps = {
  onModalToggle: () => void;
  mobileNumber: string;
  leadName?: string;
  leadId?: string | number;
  userType?: string;
  tEnquiryOrReferralId?: string | number;
};

/** The sheet for calling a lead from the phone ("SIM") or through the call service ("App"). */
export function Call({
  onModalToggle,
  mobileNumber,
  leadName,
  leadId,
  userType,
  tEnquiryOrReferralId,
}: CallProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.login.DATA);
  const dialable = (mobileNumber ?? '').length >= 10;

  const callBySim = () => {
    if (!dialable) return;
    void placeCall(mobileNumber);
    onModalToggle();
  };
  const callByApp = () => {
    if (!dialable) return;
    void dispatch(
      actions.sales.connectLeadCall({
        to: mobileNumber,
        from: user.MobileNo,
        callerEntityId: leadId,
        callerUserType: userType,
        entityId: user.EntityId,
        tenantId: user.TenantId,
      }),
    );
  };

  return (
    <PopView onModalToggle={onModalToggle}>
      <View style={styles.body}>
        <Text style={styles.name}>{`${leadName ?? ''} (${tEnquiryOrReferralId ?? ''})`}</Text>
        <Text style={styles.number}>{`Mobile No. ${mobileNumber ?? ''}`}</Text>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="SIM"
            style={styles.action}
            onPress={callBySim}
          >
            <Icon type="MaterialCommunityIcons" name="sim" size={26} color={Colors.new} />
            <Text>SIM</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="App"
            style={styles.action}
            onPress={callByApp}
          >
            <Icon type="Ionicons" name="call" size={26} color={Colors.new} />
            <Text>App</Text>
          </TouchableOpacity>
        </View>
        <CButton title="Cancel" type="Cancel" onPress={onModalToggle} />
      </View>
    </PopView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 16, opacity: 1 },
  number: { marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  action: { alignItems: 'center', padding: 8 },
});
