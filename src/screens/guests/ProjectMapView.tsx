import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ProjectMapView() {
  return <PlaceholderScreen title="ProjectMapView" />;
}
