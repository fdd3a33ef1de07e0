/*
 * Shows the shared placeholder screen titled CreateUMS and reads no params.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CreateUMS() {
  return <PlaceholderScreen title="CreateUMS" />;
}
