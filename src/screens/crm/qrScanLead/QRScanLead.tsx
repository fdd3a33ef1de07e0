import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { GlobalSearchStackScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ReferralRecord } from '../../../store/records';
import { LeadCard } from '../components/LeadCard';
import { QRCodeScan } from '../components/QRCodeScan';

/**
 * Scans a lead's QR code (its text is the lead's id) and shows the lead found. The store keeps
 * the last lead scanned; the screen reacts only to what arrives after it opened.
 */
export function QRScanLead({ navigation }: GlobalSearchStackScreenProps<'QRScanLead'>) {
  const dispatch = useAppDispatch();
  const scannedLead = useAppSelector((state) => state.lead.ScannedLead);
  const [seen, setSeen] = useState(scannedLead);
  const [lead, setLead] = useState<ReferralRecord | null>(null);
  const [showQR, setShowQR] = useState(true);

  if (scannedLead !== seen) {
    setSeen(scannedLead);
    setLead(scannedLead);
    // Nothing found: back to the scanner, which waits to be re-armed.
    setShowQR(scannedLead === null);
  }

  const getLeadById = (text: string) => {
    void dispatch(actions.lead.getLeadById(text));
  };

  if (showQR || lead === null) return <QRCodeScan getData={getLeadById} />;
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
      <LeadCard item={lead} index={0} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Scan Again"
        onPress={() => setShowQR(true)}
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
