/*
 * Placeholder titled ReferralDetail that takes the props of the LeadDetail route and links to
 * UpdateReferral.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { LeadStackScreenProps } from '../../navigation/types';

export function ReferralDetail({ navigation }: LeadStackScreenProps<'LeadDetail'>) {
  return (
    <PlaceholderScreen
      title="ReferralDetail"
      links={[{ label: 'UpdateReferral', onPress: () => navigation.navigate('UpdateReferral', {}) }]}
    />
  );
}
