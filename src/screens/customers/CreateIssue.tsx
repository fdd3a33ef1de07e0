import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CreateIssue() {
  return <PlaceholderScreen title="CreateIssue" />;
}
