/*
 * Shows the shared placeholder under the title CustomerOrderStatus, without links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CustomerOrderStatus() {
  return <PlaceholderScreen title="CustomerOrderStatus" />;
}
