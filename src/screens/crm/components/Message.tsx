import { Colors } from '../../../config';
import { openLink } from '../../../platform/links';
import { ContactSheet } from './ContactSheet';
import { withCountryCode } from './leadNumber';

export type MessageProps = {
  onModalToggle: () => void;
  mobileNumber: string;
  leadName?: string;
  tEnquiryOrReferralId?: string | number;
  leadId?: string | number;
};

/** The sheet for contacting a lead by SMS or WhatsApp. */
export function Message({ onModalToggle, mobileNumber, leadName, tEnquiryOrReferralId }: MessageProps) {
  const number = withCountryCode(mobileNumber ?? '');
  const send = (link: string) => {
    void openLink(link);
    onModalToggle();
  };
  return (
    <ContactSheet
      onModalToggle={onModalToggle}
      title={`${leadName ?? ''} (${tEnquiryOrReferralId ?? ''})`}
      numberLine={`Mobile No. :- ${mobileNumber ?? ''}`}
      actions={[
        {
          label: 'Message',
          icon: { type: 'MaterialCommunityIcons', name: 'message-text-outline' },
          onPress: () => send(`sms:${encodeURIComponent(number)}?body=${encodeURIComponent('Hi')}`),
        },
        {
          label: 'WhatsApp',
          icon: { type: 'FontAwesome', name: 'whatsapp', color: Colors.success },
          onPress: () =>
            send(`whatsapp://send?text=${encodeURIComponent('hello')}&phone=${encodeURIComponent(number)}`),
        },
      ]}
    />
  );
}
