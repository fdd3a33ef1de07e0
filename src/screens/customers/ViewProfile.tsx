import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { placeholderCustomer } from '../../navigation/placeholderParams';
import type { ViewProfileStackScreenProps } from '../../navigation/types';

export function ViewProfile({ navigation }: ViewProfileStackScreenProps<'ViewProfile'>) {
  return (
    <PlaceholderScreen
      title="ViewProfile"
      links={[
        {
          label: 'EditProfile',
          onPress: () => navigation.navigate('EditProfile', { customerData: placeholderCustomer }),
        },
        {
          label: 'MyQRCode',
          onPress: () => navigation.navigate('MyQRCode', { customerData: placeholderCustomer }),
        },
        { label: 'PropertyDetails', onPress: () => navigation.navigate('PropertyDetails') },
      ]}
    />
  );
}
