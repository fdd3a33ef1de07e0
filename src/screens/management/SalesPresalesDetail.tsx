/*
 * Shows the shared placeholder screen titled "SalesPresalesDetail", with no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SalesPresalesDetail() {
  return <PlaceholderScreen title="SalesPresalesDetail" />;
}
