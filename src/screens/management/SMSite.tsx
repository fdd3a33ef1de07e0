/*
 * Shows the shared placeholder screen titled "SMSite", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMSite() {
  return <PlaceholderScreen title="SMSite" />;
}
