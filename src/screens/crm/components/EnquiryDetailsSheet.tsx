/*
 * Turns an enquiry record into label and value rows and shows them in a scrolling sheet. The row
 * builder is a plain function of the record, so it can be used without drawing the sheet. Dates,
 * clock times and other values each pass through their own formatter before they reach the grid.
 * The parent owns whether this sheet is open, while the status sheet nested in it has its own
 * flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { LabelTextView, type LabelValueItem } from '../../../components/LabelTextView';
import { PopView } from '../../../components/PopView';
import type { EnquiryRecord } from '../../../store/records';
import { getFormatedDate } from '../../../utils/date';
import { LeadStatusUpdateSheet } from './LeadStatusUpdateSheet';
import { SheetModal } from './SheetModal';
import { shownValue, textOf } from '../records/enquiryRecords';

export type EnquiryDetailsSheetProps = {
  onModalToggle: () => void;
  lead: EnquiryRecord;
};

/**
 * The cast only satisfies the compiler; the value reaches `getFormatedDate` unchanged.
 */
const dateOf = (value: unknown) => getFormatedDate(value as string | null | undefined);

/** A time of day kept as "HH:mm:ss", shown as "HH:mm A"; "NA" when there is none. */
export function clockText(value: unknown): string {
  // Hours and minutes need two digits each and the seconds may be left out, so "09:30" and
  // "09:30:00" match, while "9:30" or a full date and time gives "NA".
  const match = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(textOf(value));
  if (!match) return 'NA';
  const hours = Number(match[1]);
  // The hour keeps its 24-hour form and only gains a suffix: "14:05:00" becomes "14:05 PM" and
  // "00:15" becomes "00:15 AM".
  return `${match[1]}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The sheet's 19 rows, which differ from the enquiry detail's own (`enquiryDetailRows`). */
export function enquirySheetRows(lead: EnquiryRecord): LabelValueItem[] {
  return [
    { label: 'Enquiry Id', value: shownValue(lead.TEnquiryId) },
    { label: 'Name', value: shownValue(lead.Name) },
    { label: 'Created Date', value: dateOf(lead.CreatedOn) },
    { label: 'Status', value: shownValue(lead.EnquiryStatus) },
    { label: 'Preferred City', value: shownValue(lead.PreferredCity) },
    { label: 'Preferred Location', value: shownValue(lead.PreferredCity) },
    { label: 'Preferred Project', value: shownValue(lead.PreferredProject) },
    { label: 'BHK', value: shownValue(lead.Bhk) },
    { label: 'Budget', value: shownValue(lead.Budget) },
    { label: 'Sales Agent Assigned', value: shownValue(lead.SalesAgentAssigned1) },
    { label: 'Broker Assigned', value: 'NA' },
    { label: 'FollowUp Date', value: dateOf(lead.FollowUpDate) },
    // The follow-up's own time, beside its date.
    { label: 'FollowUp Time', value: clockText(lead.FollowupTime) },
    { label: 'Planned Site Visit Date', value: dateOf(lead.PreferredDate) },
    { label: 'Planned Site Visit Time', value: clockText(lead.PreferredTime) },
    { label: 'Source', value: shownValue(lead.Source) },
    { label: 'Number of Site Visit', value: shownValue(lead.NoOfVisit) },
    { label: 'DOB', value: dateOf(lead.Dob) },
    { label: 'Interaction details', value: shownValue(lead.InteractionComments), fullText: true },
  ];
}

/** An enquiry's facts in a sheet, with its status sheet; closing it is the caller's to decide. */
export function EnquiryDetailsSheet({ onModalToggle, lead }: EnquiryDetailsSheetProps) {
  // Nothing in the app opens the status sheet from here yet.
  const [statusShown, setStatusShown] = useState(false);
  // The backdrop and the Close button share the parent's callback, so both ways of closing have
  // the same effect. Closing the nested status sheet only clears `statusShown` and leaves this
  // sheet open.
  return (
    <PopView onModalToggle={onModalToggle}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <LabelTextView labelValueMap={enquirySheetRows(lead)} noBorder />
        <View style={styles.close}>
          <CButton title="Close" type="Cancel" onPress={onModalToggle} />
        </View>
      </ScrollView>
      {statusShown ? (
        <SheetModal onModalToggle={() => setStatusShown(false)}>
          <LeadStatusUpdateSheet lead={lead} onModalToggle={() => setStatusShown(false)} />
        </SheetModal>
      ) : null}
    </PopView>
  );
}

/**
 * The height cap makes long content scroll inside the sheet.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 560 },
  body: { paddingHorizontal: 12, alignItems: 'center' },
  close: { width: '100%' },
});
