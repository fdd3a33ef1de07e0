/*
 * Shows the shared placeholder screen titled "SMKpiMarketing", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMKpiMarketing() {
  return <PlaceholderScreen title="SMKpiMarketing" />;
}
