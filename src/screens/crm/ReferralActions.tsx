/*
 * Placeholder for ReferralActions, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ReferralActions() {
  return <PlaceholderScreen title="ReferralActions" />;
}
