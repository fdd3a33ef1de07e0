import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MeetingDetails() {
  return (
    <PlaceholderScreen title="MeetingDetails" links={[{ label: 'CreateMeeting', route: 'CreateMeeting' }]} />
  );
}
