/*
 * Builds an SMS link and a WhatsApp link for one number and offers them as the two actions of a
 * ContactSheet.
 */
import { Colors } from '../../../config';
import { openLink } from '../../../platform/links';
import { ContactSheet } from './ContactSheet';
import { linkNumber, withCountryCode } from '../records/leadNumber';

export type MessageProps = {
  onModalToggle: () => void;
  mobileNumber: string;
  leadName?: string;
  tEnquiryOrReferralId?: string | number | null;
  /** Accepted and not read. */
  leadId?: string | number | null;
};

/** The sheet for an SMS or a WhatsApp message to a number; it closes once it has asked for the link. */
export function Message({ onModalToggle, mobileNumber, leadName, tEnquiryOrReferralId }: MessageProps) {
  // Ten characters get the country code, so 9823011201 becomes +919823011201, while eleven digits
  // stay as they are. Characters such as ? and & come out percent-encoded, so they cannot add
  // parameters to the links below.
  const number = linkNumber(withCountryCode(mobileNumber ?? ''));
  const send = (link: string) => {
    // The result is not awaited, so the sheet closes whether or not the link opens.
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
          icon: { type: 'Entypo', name: 'message' },
          onPress: () => send(`sms:${number}?body=Hi`),
        },
        {
          label: 'WhatsApp',
          icon: { type: 'Ionicons', name: 'logo-whatsapp', color: Colors.success },
          onPress: () => send(`whatsapp://send?text=hello&phone=${number}`),
        },
      ]}
    />
  );
}
