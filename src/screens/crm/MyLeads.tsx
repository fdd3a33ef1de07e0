import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MyLeads() {
  return (
    <PlaceholderScreen title="MyLeads" links={[{ label: 'LeadDetail', route: 'LeadDetail', params: {} }]} />
  );
}
