/*
 * Fills the CreateMeeting route with a titled placeholder without links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CreateMeeting() {
  return <PlaceholderScreen title="CreateMeeting" />;
}
