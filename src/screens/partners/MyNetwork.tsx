import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MyNetwork() {
  return <PlaceholderScreen title="MyNetwork" />;
}
