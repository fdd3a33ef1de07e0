/*
 * Shows the shared placeholder under the title LeadGeneration, without links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function LeadGeneration() {
  return <PlaceholderScreen title="LeadGeneration" />;
}
