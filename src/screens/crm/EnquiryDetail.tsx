/*
 * Placeholder for the EnquiryDetail screen, with one link that opens LeadGeneration with empty
 * params.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { EnquiryDetailScreenProps } from '../../navigation/types';

export function EnquiryDetail({ navigation }: EnquiryDetailScreenProps) {
  return (
    <PlaceholderScreen
      title="EnquiryDetail"
      links={[{ label: 'LeadGeneration', onPress: () => navigation.navigate('LeadGeneration', {}) }]}
    />
  );
}
