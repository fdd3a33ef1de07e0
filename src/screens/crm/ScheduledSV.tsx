/*
 * Placeholder for ScheduledSV, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ScheduledSV() {
  return <PlaceholderScreen title="ScheduledSV" />;
}
