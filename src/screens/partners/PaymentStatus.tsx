/*
 * Shows the shared placeholder under the title PaymentStatus, without links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function PaymentStatus() {
  return <PlaceholderScreen title="PaymentStatus" />;
}
