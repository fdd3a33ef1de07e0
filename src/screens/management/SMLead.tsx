import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMLead() {
  return <PlaceholderScreen title="SMLead" />;
}
