/*
 * Shows the shared placeholder screen titled "SMAccounting", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMAccounting() {
  return <PlaceholderScreen title="SMAccounting" />;
}
