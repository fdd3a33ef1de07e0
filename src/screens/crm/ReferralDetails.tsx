/*
 * Placeholder for ReferralDetails, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ReferralDetails() {
  return <PlaceholderScreen title="ReferralDetails" />;
}
