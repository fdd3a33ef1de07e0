import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMMarketing() {
  return <PlaceholderScreen title="SMMarketing" />;
}
