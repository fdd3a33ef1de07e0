/*
 * Shows the shared placeholder screen titled "SMPresales", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMPresales() {
  return <PlaceholderScreen title="SMPresales" />;
}
