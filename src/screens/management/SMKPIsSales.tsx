/*
 * Shows the shared placeholder screen titled "SMKPIsSales", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMKPIsSales() {
  return <PlaceholderScreen title="SMKPIsSales" />;
}
