import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function GlobalSearch() {
  return (
    <PlaceholderScreen
      title="GlobalSearch"
      links={[
        { label: 'QRScanLead', route: 'QRScanLead' },
        { label: 'LeadDetail', route: 'LeadDetail', params: {} },
        { label: 'EnquiryDetail', route: 'EnquiryDetail', params: {} },
      ]}
    />
  );
}
