/*
 * Shows the shared placeholder under the title CPEditProfile, without links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CPEditProfile() {
  return <PlaceholderScreen title="CPEditProfile" />;
}
