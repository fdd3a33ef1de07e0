/*
 * Placeholder for CallObservation, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CallObservation() {
  return <PlaceholderScreen title="CallObservation" />;
}
