/*
 * Placeholder for EnquiryGeneration, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function EnquiryGeneration() {
  return <PlaceholderScreen title="EnquiryGeneration" />;
}
