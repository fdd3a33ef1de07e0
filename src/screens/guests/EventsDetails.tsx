import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function EventsDetails() {
  return (
    <PlaceholderScreen
      title="EventsDetails"
      links={[{ label: 'GuestRegistration', route: 'GuestRegistration', params: { event: {} } }]}
    />
  );
}
