/*
 * Fills the MeetingDetails route with a titled placeholder whose one link leads to CreateMeeting;
 * it reads no route params.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { MeetingStackScreenProps } from '../../navigation/types';

export function MeetingDetails({ navigation }: MeetingStackScreenProps<'MeetingDetails'>) {
  return (
    <PlaceholderScreen
      title="MeetingDetails"
      links={[{ label: 'CreateMeeting', onPress: () => navigation.navigate('CreateMeeting') }]}
    />
  );
}
