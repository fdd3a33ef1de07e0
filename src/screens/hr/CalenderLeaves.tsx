import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CalenderLeaves() {
  return (
    <PlaceholderScreen
      title="CalenderLeaves"
      links={[
        { label: 'CreateLeave', route: 'CreateLeave' },
        { label: 'LeaveDetails', route: 'LeaveDetails', params: {} },
      ]}
    />
  );
}
