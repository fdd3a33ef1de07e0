/*
 * Shows the shared placeholder screen titled "KPIs", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function KPIs() {
  return <PlaceholderScreen title="KPIs" />;
}
