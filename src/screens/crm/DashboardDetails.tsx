import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function DashboardDetails() {
  return (
    <PlaceholderScreen
      title="DashboardDetails"
      links={[{ label: 'LeadDetail', route: 'LeadDetail', params: {} }]}
    />
  );
}
