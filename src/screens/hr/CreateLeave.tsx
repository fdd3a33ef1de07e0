/*
 * Shows the shared placeholder screen titled CreateLeave, with no links onward.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CreateLeave() {
  return <PlaceholderScreen title="CreateLeave" />;
}
