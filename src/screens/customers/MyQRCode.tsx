import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MyQRCode() {
  return <PlaceholderScreen title="MyQRCode" />;
}
