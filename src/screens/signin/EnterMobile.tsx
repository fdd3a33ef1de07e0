import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function EnterMobile() {
  return <PlaceholderScreen title="EnterMobile" />;
}
