import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { Icon } from '../../../components/Icon';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { openLink } from '../../../platform/links';
import { withCountryCode } from './leadNumber';

export type MessageProps = {
  onModalToggle: () => void;
  mobileNumber: string;
  leadName?: string;
  tEnquiryOrReferralId?: string | number;
  leadId?: string | number;
};

/** The sheet for contacting a lead by SMS or WhatsApp. */
export function Message({ onModalToggle, mobileNumber, leadName, tEnquiryOrReferralId }: MessageProps) {
  const number = withCountryCode(mobileNumber ?? '');
  const send = (link: string) => {
    void openLink(link);
    onModalToggle();
  };
  return (
    <PopView onModalToggle={onModalToggle}>
      <View style={styles.body}>
        <Text style={styles.name}>{`${leadName ?? ''} (${tEnquiryOrReferralId ?? ''})`}</Text>
        <Text style={styles.number}>{`Mobile No. :- ${mobileNumber ?? ''}`}</Text>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Message"
            style={styles.action}
            onPress={() => send(`sms:${encodeURIComponent(number)}?body=${encodeURIComponent('Hi')}`)}
          >
            <Icon type="MaterialCommunityIcons" name="message-text-outline" size={26} color={Colors.new} />
            <Text>Message</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            style={styles.action}
            onPress={() =>
              send(`whatsapp://send?text=${encodeURIComponent('hello')}&phone=${encodeURIComponent(number)}`)
            }
          >
            <Icon type="FontAwesome" name="whatsapp" size={26} color={Colors.success} />
            <Text>WhatsApp</Text>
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
