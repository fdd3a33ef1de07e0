/*
 * Shows the shared placeholder screen titled "SMSales", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMSales() {
  return <PlaceholderScreen title="SMSales" />;
}
