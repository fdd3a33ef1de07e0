import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function UMS() {
  return (
    <PlaceholderScreen
      title="UMS"
      links={[{ label: 'CreateUMS', route: 'CreateUMS', params: { curretDate: '', isToday: true } }]}
    />
  );
}
