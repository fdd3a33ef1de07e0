import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function VerifyOTP() {
  return <PlaceholderScreen title="VerifyOTP" />;
}
