/*
 * Shows the shared placeholder screen titled LeaveDetails and reads no params.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function LeaveDetails() {
  return <PlaceholderScreen title="LeaveDetails" />;
}
