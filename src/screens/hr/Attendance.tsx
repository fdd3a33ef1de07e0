/*
 * Shows the shared placeholder screen titled Attendance, with no links onward.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function Attendance() {
  return <PlaceholderScreen title="Attendance" />;
}
