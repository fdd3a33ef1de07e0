/*
 * Shows the shared placeholder screen titled "Chart", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function Chart() {
  return <PlaceholderScreen title="Chart" />;
}
