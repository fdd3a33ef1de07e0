/*
 * Shows the shared placeholder under the title CPProjectAvailability, without links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CPProjectAvailability() {
  return <PlaceholderScreen title="CPProjectAvailability" />;
}
