import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function GuestHome() {
  return (
    <PlaceholderScreen
      title="GuestHome"
      links={[
        { label: 'Events', route: 'GuestRegistration' },
        { label: 'Projects', route: 'GuestProjects' },
      ]}
    />
  );
}
