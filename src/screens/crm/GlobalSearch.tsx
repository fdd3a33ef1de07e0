/*
 * Placeholder for the GlobalSearch screen, with links to QRScanLead, LeadDetail and EnquiryDetail.
 * The two detail routes get empty params; QRScanLead is opened without any.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { GlobalSearchScreenProps } from '../../navigation/types';

export function GlobalSearch({ navigation }: GlobalSearchScreenProps) {
  return (
    <PlaceholderScreen
      title="GlobalSearch"
      links={[
        { label: 'QRScanLead', onPress: () => navigation.navigate('QRScanLead') },
        { label: 'LeadDetail', onPress: () => navigation.navigate('LeadDetail', {}) },
        { label: 'EnquiryDetail', onPress: () => navigation.navigate('EnquiryDetail', {}) },
      ]}
    />
  );
}
