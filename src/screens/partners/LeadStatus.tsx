import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function LeadStatus() {
  return <PlaceholderScreen title="LeadStatus" />;
}
