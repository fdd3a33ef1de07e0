/*
 * Placeholder for DetailsCPCRO, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function DetailsCPCRO() {
  return <PlaceholderScreen title="DetailsCPCRO" />;
}
