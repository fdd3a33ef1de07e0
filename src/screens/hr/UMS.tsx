/*
 * Shows a placeholder with one link, which opens CreateUMS with fixed params: an empty curretDate
 * and isToday set to true.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { UMSStackScreenProps } from '../../navigation/types';

export function UMS({ navigation }: UMSStackScreenProps<'UMS'>) {
  return (
    <PlaceholderScreen
      title="UMS"
      links={[
        {
          label: 'CreateUMS',
          onPress: () => navigation.navigate('CreateUMS', { curretDate: '', isToday: true }),
        },
      ]}
    />
  );
}
