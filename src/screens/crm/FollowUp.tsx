/*
 * Placeholder for FollowUp, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function FollowUp() {
  return <PlaceholderScreen title="FollowUp" />;
}
