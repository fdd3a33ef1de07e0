import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function EmployeeProfile() {
  return <PlaceholderScreen title="EmployeeProfile" />;
}
