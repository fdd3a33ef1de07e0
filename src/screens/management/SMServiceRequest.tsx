import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMServiceRequest() {
  return <PlaceholderScreen title="SMServiceRequest" />;
}
