import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CurrentProject() {
  return <PlaceholderScreen title="CurrentProject" />;
}
