/*
 * Placeholder for QRScanLead, given a title and no links.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function QRScanLead() {
  return <PlaceholderScreen title="QRScanLead" />;
}
