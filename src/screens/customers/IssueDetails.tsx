import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function IssueDetails() {
  return <PlaceholderScreen title="IssueDetails" />;
}
