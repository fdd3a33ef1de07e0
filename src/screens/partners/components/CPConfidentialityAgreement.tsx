import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { CheckBox } from '../../../platform/checkBox';

export type CPConfidentialityAgreementProps = {
  name?: string;
  organization?: string;
  agreement?: string;
  onSubmit: () => void;
  onClose: () => void;
};

/** The partner's confidentiality-agreement page; "Pending" asks for agreement. */
export function CPConfidentialityAgreement({
  name,
  organization,
  agreement,
  onSubmit,
  onClose,
}: CPConfidentialityAgreementProps) {
  const [agreed, setAgreed] = useState(false);
  const pending = agreement === 'Pending';
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Text style={styles.title}>Confidentiality Agreement</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close agreement" onPress={onClose}>
          <Icon type="Ionicons" name="close" size={26} color={Colors.accentColor} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.text}>
        <Text>{`${name ?? ''}${organization ? `, ${organization}` : ''}`}</Text>
      </ScrollView>
      {pending ? (
        <>
          <View style={styles.agree}>
            <CheckBox
              value={agreed}
              onValueChange={setAgreed}
              accessibilityLabel="I Agree"
              color={Colors.new}
            />
            <Text style={styles.agreeText}>I Agree</Text>
          </View>
          <CButton
            title="Submit"
            type={agreed ? 'Submit' : 'Cancel'}
            onPress={agreed ? onSubmit : undefined}
          />
        </>
      ) : null}
      <CButton title="Close" type="Cancel" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 16, opacity: 1 },
  text: { flex: 1, marginVertical: 12 },
  agree: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { marginStart: 8 },
});
