import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CPDashboard() {
  return (
    <PlaceholderScreen
      title="CPDashboard"
      links={[{ label: 'DetailsCPCRO', route: 'DetailsCPCRO', params: { data: {} } }]}
    />
  );
}
