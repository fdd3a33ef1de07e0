import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function PropertyDetails() {
  return <PlaceholderScreen title="PropertyDetails" />;
}
