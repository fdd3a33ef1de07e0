/*
 * Placeholder for ReferralSiteVisit, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ReferralSiteVisit() {
  return <PlaceholderScreen title="ReferralSiteVisit" />;
}
