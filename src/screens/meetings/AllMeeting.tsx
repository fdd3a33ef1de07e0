import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function AllMeeting() {
  return (
    <PlaceholderScreen
      title="AllMeeting"
      links={[
        { label: 'MeetingDetails', route: 'MeetingDetails' },
        { label: 'CreateMeeting', route: 'CreateMeeting' },
        { label: 'AllTask', route: 'AllTask' },
      ]}
    />
  );
}
