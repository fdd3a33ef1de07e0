import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ServiceIssue() {
  return (
    <PlaceholderScreen
      title="ServiceIssue"
      links={[
        { label: 'CreateIssue', route: 'CreateIssue' },
        { label: 'IssueDetails', route: 'IssueDetails', params: {} },
      ]}
    />
  );
}
