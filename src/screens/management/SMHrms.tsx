/*
 * Shows the shared placeholder screen titled "SMHrms", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMHrms() {
  return <PlaceholderScreen title="SMHrms" />;
}
