/*
 * Shows the shared placeholder screen with a single link, which opens SalesPresalesDetail with its
 * type param set to "sales".
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { SMBottomTabScreenProps } from '../../navigation/types';

export function SMPerformance({ navigation }: SMBottomTabScreenProps<'Performance'>) {
  return (
    <PlaceholderScreen
      title="SMPerformance"
      links={[
        {
          label: 'SalesPresalesDetail',
          onPress: () => navigation.navigate('SalesPresalesDetail', { type: 'sales' }),
        },
      ]}
    />
  );
}
