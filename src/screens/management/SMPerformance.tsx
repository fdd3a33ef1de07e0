import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMPerformance() {
  return (
    <PlaceholderScreen
      title="SMPerformance"
      links={[{ label: 'SalesPresalesDetail', route: 'SalesPresalesDetail', params: { type: 'sales' } }]}
    />
  );
}
