import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMOrder() {
  return <PlaceholderScreen title="SMOrder" />;
}
