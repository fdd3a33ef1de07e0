import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function EnquiryDetail() {
  return (
    <PlaceholderScreen
      title="EnquiryDetail"
      links={[{ label: 'LeadGeneration', route: 'LeadGeneration', params: {} }]}
    />
  );
}
