import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function GuestRegistration() {
  return <PlaceholderScreen title="GuestRegistration" links={[{ label: 'Skip', route: 'Events' }]} />;
}
