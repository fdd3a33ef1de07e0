import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function Startup() {
  return <PlaceholderScreen title="Startup" />;
}
