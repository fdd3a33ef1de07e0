import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function SMTeamUMS() {
  return <PlaceholderScreen title="SMTeamUMS" />;
}
