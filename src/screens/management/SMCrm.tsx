/*
 * Shows the shared placeholder screen titled "SMCrm", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMCrm() {
  return <PlaceholderScreen title="SMCrm" />;
}
