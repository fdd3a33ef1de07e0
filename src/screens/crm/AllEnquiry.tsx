import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function AllEnquiry() {
  return (
    <PlaceholderScreen
      title="AllEnquiry"
      links={[{ label: 'EnquiryDetail', route: 'EnquiryDetail', params: {} }]}
    />
  );
}
