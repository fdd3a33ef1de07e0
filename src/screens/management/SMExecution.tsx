/*
 * Shows the shared placeholder screen titled "SMExecution", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMExecution() {
  return <PlaceholderScreen title="SMExecution" />;
}
