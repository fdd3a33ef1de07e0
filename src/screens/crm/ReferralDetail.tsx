import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ReferralDetail() {
  return (
    <PlaceholderScreen
      title="ReferralDetail"
      links={[{ label: 'UpdateReferral', route: 'UpdateReferral', params: {} }]}
    />
  );
}
