import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ProjectStatus() {
  return <PlaceholderScreen title="ProjectStatus" />;
}
