/*
 * Fills the CreateTask route with a titled placeholder without links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CreateTask() {
  return <PlaceholderScreen title="CreateTask" />;
}
