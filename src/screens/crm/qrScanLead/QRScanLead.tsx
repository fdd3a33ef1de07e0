import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { GlobalSearchStackScreenProps } from '../../../navigation/types';
import { LeadCard } from '../components/LeadCard';
import { QRCodeScan } from '../components/QRCodeScan';
import { useQRScanLead } from './useQRScanLead';

/** Scans a lead's QR code (its text is the lead's id) and shows the lead found. */
export function QRScanLead({ navigation }: GlobalSearchStackScreenProps<'QRScanLead'>) {
  const { shown, lookUp, scanAgain } = useQRScanLead();
  if (shown === null) return <QRCodeScan getData={lookUp} />;
  return (
    <View style={styles.screen}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <Icon type="Ionicons" name="close" size={28} color={Colors.accentColor} />
      </TouchableOpacity>
      <Text style={styles.heading}>Your QR scanned lead is here,</Text>
      <LeadCard item={shown} index={0} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Scan Again"
        onPress={scanAgain}
        style={styles.again}
      >
        <Icon type="Ionicons" name="ios-qr-code-outline" size={22} color={Colors.primaryColor} />
        <Text style={styles.againText}>Scan Again</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor, paddingTop: 10 },
  close: { alignSelf: 'flex-start', padding: 12 },
  heading: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 16,
    color: Colors.accentColor,
    opacity: 1,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  again: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.accentColor,
  },
  againText: { color: Colors.primaryColor, fontFamily: Font.SEMI_BOLD, opacity: 1 },
});
