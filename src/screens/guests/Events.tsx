import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function Events() {
  return (
    <PlaceholderScreen
      title="Events"
      links={[{ label: 'EventDetails', route: 'EventDetails', params: { event: {} } }]}
    />
  );
}
