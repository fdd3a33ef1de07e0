import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function Dashboard() {
  return (
    <PlaceholderScreen
      title="Dashboard"
      links={[{ label: 'DashboardDetails', route: 'DashboardDetails', params: {} }]}
    />
  );
}
