/*
 * Shows a placeholder with links to the two leave screens. LeaveDetails is opened with
 * placeholderLeave because its route takes a leave, while CreateLeave is opened without params.
 */
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { placeholderLeave } from '../../navigation/placeholderParams';
import type { CalenderLeaveStackScreenProps } from '../../navigation/types';

export function CalenderLeaves({ navigation }: CalenderLeaveStackScreenProps<'CalenderLeaves'>) {
  return (
    <PlaceholderScreen
      title="CalenderLeaves"
      links={[
        { label: 'CreateLeave', onPress: () => navigation.navigate('CreateLeave') },
        { label: 'LeaveDetails', onPress: () => navigation.navigate('LeaveDetails', placeholderLeave) },
      ]}
    />
  );
}
