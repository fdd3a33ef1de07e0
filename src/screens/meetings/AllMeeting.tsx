/*
 * Fills the AllMeeting route with a titled placeholder whose three links lead to a meeting's
 * details, the meeting editor and the task list; it loads no data itself.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { MeetingStackScreenProps } from '../../navigation/types';

export function AllMeeting({ navigation }: MeetingStackScreenProps<'AllMeeting'>) {
  return (
    <PlaceholderScreen
      title="AllMeeting"
      links={[
        { label: 'MeetingDetails', onPress: () => navigation.navigate('MeetingDetails') },
        { label: 'CreateMeeting', onPress: () => navigation.navigate('CreateMeeting') },
        { label: 'AllTask', onPress: () => navigation.navigate('AllTask') },
      ]}
    />
  );
}
