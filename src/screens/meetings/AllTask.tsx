/*
 * Fills the AllTask route with a titled placeholder whose one link leads to CreateTask.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { MeetingStackScreenProps } from '../../navigation/types';

export function AllTask({ navigation }: MeetingStackScreenProps<'AllTask'>) {
  return (
    <PlaceholderScreen
      title="AllTask"
      links={[{ label: 'CreateTask', onPress: () => navigation.navigate('CreateTask') }]}
    />
  );
}
