import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function GuestProjectDetails() {
  return (
    <PlaceholderScreen
      title="GuestProjectDetails"
      links={[{ label: 'ProjectMapView', route: 'ProjectMapView' }]}
    />
  );
}
