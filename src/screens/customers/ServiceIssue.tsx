import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { ServiceIssueScreenProps } from '../../navigation/types';

export function ServiceIssue({ navigation }: ServiceIssueScreenProps) {
  return (
    <PlaceholderScreen
      title="ServiceIssue"
      links={[
        { label: 'CreateIssue', onPress: () => navigation.navigate('CreateIssue') },
        { label: 'IssueDetails', onPress: () => navigation.navigate('IssueDetails', {}) },
      ]}
    />
  );
}
