/*
 * Placeholder for the AllEnquiry route, with one link that opens EnquiryDetail with empty params.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { EnquiryStackScreenProps } from '../../navigation/types';

export function AllEnquiry({ navigation }: EnquiryStackScreenProps<'AllEnquiry'>) {
  return (
    <PlaceholderScreen
      title="AllEnquiry"
      links={[{ label: 'EnquiryDetail', onPress: () => navigation.navigate('EnquiryDetail', {}) }]}
    />
  );
}
