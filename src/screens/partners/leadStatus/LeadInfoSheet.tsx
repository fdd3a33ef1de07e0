/*
 * Turns one lead record into labelled text rows in a pop-up. For a channel partner it also reads
 * the lead's remarks into the store and offers the update sheet on top of this one. The remarks
 * are shared state, stored beside the id of the lead they belong to, and that id decides whether
 * they may appear here. Because the update sheet reads the remarks into the same place, the last
 * row follows a stored update without this sheet being opened again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { LabelTextView, type LabelValueItem } from '../../../components/LabelTextView';
import { PopView } from '../../../components/PopView';
import type { ClientRead } from '../../../components/useClientRead';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { actions } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import type { ReferralRecord } from '../../../store/records';
import { getFormatedDate } from '../../../utils/date';
import { NullHandler } from '../../../utils/text';
import { SheetOverlay } from '../components/SheetOverlay';
import { CpLeadStatusSheet } from './CpLeadStatusSheet';
import { currentStatus } from '../../crm/records/leadRecords';

type Props = {
  item: ReferralRecord;
  /** How the list of partners to re-assign to stands. */
  partnerLoad: Pick<ClientRead<unknown>, 'status' | 'reload'>;
  modalToggle: () => void;
};

const DATE_FORMAT = 'MMM, ddd D YYYY';
/**
 * The outer String makes each value text for its row, so an id of 5106 is shown as "5106". The
 * cast is for the compiler alone and checks nothing at run time.
 */
const shown = (value: unknown) => String(NullHandler(value as string | number | null | undefined));
/**
 * Blanks are answered before formatting, because String(null) would hand the formatter the word
 * "null" as if it were a date.
 */
const dateOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? 'NA' : getFormatedDate(String(value), DATE_FORMAT);

/** Every fact of one lead; a channel partner also reads its remarks and can update it. */
export function LeadInfoSheet({ item, partnerLoad, modalToggle }: Props) {
  const userType = useAppSelector((state) => state.login.DATA.UserType);
  // The initialiser runs once, so the role is fixed for as long as the sheet is mounted; a change
  // of the login state meanwhile swaps neither the buttons nor the remarks.
  const [isPartner] = useState(() => userType === 'ChannelPartner');
  const [updateOpen, setUpdateOpen] = useState(false);
  const interaction = useAppSelector((state) => state.lead.leadInteraction);
  // The id of the lead whose remarks the shared text holds; it has to be read together with the
  // text.
  const interactionOf = useAppSelector((state) => state.lead.leadInteractionOf);
  // Read once per opening (the sheet is made anew for each lead), for partners only.
  const remarksLoad = useStoreLoad(
    () => actions.lead.getLeadInteraction(item.ReferralId, item.UserType),
    [],
    {
      value: interaction,
      enabled: isPartner,
    },
  );
  const readFailed = remarksLoad.status === 'failed';

  // The shared text may still hold another lead's remarks; only this lead's are shown.
  let remarks = 'NA';
  // The id is compared as text, since a record's ReferralId can be a number. With remarks of lead
  // 5106 in the store, the sheet of 5108 stays at "NA" until its own arrive. The match is tested
  // before the failure, so remarks already held for this lead are still shown when reading them
  // again fails.
  if (isPartner && interactionOf === String(item.ReferralId)) remarks = shown(interaction);
  else if (isPartner && readFailed) remarks = READ_FAILED_TEXT;

  // The order here is the order handed to the list. Status has its own function because
  // ReferralStatus can hold several statuses joined by "#". The two dates go through dateOf, while
  // SV Time is shown as it comes. Keys such as SalesAgentAssinged are spelled as the record spells
  // them.
  const rows: LabelValueItem[] = [
    { label: 'Lead Id', value: shown(item.ReferralId) },
    { label: 'Lead Name', value: shown(item.Name) },
    { label: 'Referral By', value: shown(item.ReferralBy) },
    { label: 'Created On', value: dateOf(item.CreatedOn) },
    { label: 'Status', value: currentStatus(item.ReferralStatus) },
    { label: 'Preferred City', value: shown(item.PreferredCity) },
    { label: 'Preferred Location', value: shown(item.PreferredLocation) },
    { label: 'Preferred Project', value: shown(item.PreferredProject) },
    { label: 'BHK', value: shown(item.Bhk) },
    { label: 'Budget', value: shown(item.Budget) },
    { label: 'SalesAgent Assigned', value: shown(item.SalesAgentAssinged) },
    { label: 'Incentive Proposed', value: shown(item.IncentivePraposed) },
    { label: 'CRM Assigned', value: shown(item.CrmAssinged) },
    { label: 'CP Assigned', value: shown(item.BrokerAssinged) },
    { label: 'Face to Face', value: shown(item.Face2Face) },
    { label: 'Site Visit', value: shown(item.NoOfSiteVisit) },
    { label: 'SV Date', value: dateOf(item.PreferredDate) },
    { label: 'SV Time', value: shown(item.PreferredTime) },
    { label: 'Source', value: shown(item.Source) },
    { label: 'Possession', value: shown(item.Possession) },
    { label: 'Previous Remark', value: remarks, fullText: true },
  ];

  // The update sheet is a sibling of the pop-up, not a child of its scrolling body. Closing it
  // only resets `updateOpen`, so the user comes back to this sheet, whereas "Close" here goes to
  // the owner through `modalToggle`.
  return (
    <>
      <PopView onModalToggle={modalToggle}>
        <ScrollView style={styles.body}>
          <LabelTextView labelValueMap={rows} noBorder style={styles.grid} />
          <View style={styles.buttons}>
            {isPartner ? (
              <>
                <CButton title="Close" half onPress={modalToggle} />
                <CButton title="Update Details" type="Submit" half onPress={() => setUpdateOpen(true)} />
              </>
            ) : (
              <CButton title="Close" onPress={modalToggle} />
            )}
          </View>
        </ScrollView>
      </PopView>
      <SheetOverlay visible={updateOpen}>
        <CpLeadStatusSheet
          item={item}
          partnerLoad={partnerLoad}
          leadModalToggle={() => setUpdateOpen(false)}
        />
      </SheetOverlay>
    </>
  );
}

/**
 * The height limit keeps a long list of rows inside the pop-up, where the ScrollView lets the rest
 * be reached.
 */
const styles = StyleSheet.create({
  body: { maxHeight: 620, paddingHorizontal: 10 },
  grid: { padding: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
});
