import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ViewProfile() {
  return (
    <PlaceholderScreen
      title="ViewProfile"
      links={[
        { label: 'EditProfile', route: 'EditProfile', params: { customerData: {} } },
        { label: 'MyQRCode', route: 'MyQRCode', params: { customerData: {} } },
        { label: 'PropertyDetails', route: 'PropertyDetails' },
      ]}
    />
  );
}
