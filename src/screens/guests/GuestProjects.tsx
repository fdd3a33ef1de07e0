import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function GuestProjects() {
  return (
    <PlaceholderScreen
      title="GuestProjects"
      links={[
        { label: 'ProjectMapView', route: 'ProjectMapView' },
        { label: 'GuestProjectDetails', route: 'GuestProjectDetails', params: {} },
      ]}
    />
  );
}
