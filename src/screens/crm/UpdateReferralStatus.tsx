/*
 * Placeholder for UpdateReferralStatus, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function UpdateReferralStatus() {
  return <PlaceholderScreen title="UpdateReferralStatus" />;
}
