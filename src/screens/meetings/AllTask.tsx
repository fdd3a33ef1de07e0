import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function AllTask() {
  return <PlaceholderScreen title="AllTask" links={[{ label: 'CreateTask', route: 'CreateTask' }]} />;
}
