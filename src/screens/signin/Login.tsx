/*
 * Shows the shared placeholder screen under the title "Login".
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function Login() {
  return <PlaceholderScreen title="Login" />;
}
