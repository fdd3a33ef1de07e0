import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CPViewProfile() {
  return (
    <PlaceholderScreen
      title="CPViewProfile"
      links={[
        { label: 'CPEditProfile', route: 'CPEditProfile', params: { cpData: null } },
        { label: 'LeadStatus', route: 'LeadStatus' },
        { label: 'CustomerOrderStatus', route: 'CustomerOrderStatus' },
        { label: 'MyNetwork', route: 'MyNetwork' },
      ]}
    />
  );
}
