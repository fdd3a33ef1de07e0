import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Icon } from '../../../components/Icon';
import { LabelTextView, type LabelValueItem } from '../../../components/LabelTextView';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { EnquiryStackParamList } from '../../../navigation/paramLists';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import type { EnquiryRecord } from '../../../store/records';
import { NullHandler } from '../../../utils/text';
import { Call } from './Call';
import { EnquiryActionBar } from './EnquiryActionBar';
import { EnquiryDetailsSheet } from './EnquiryDetailsSheet';
import {
  enquiryCardRows,
  enquiryCardTitle,
  enquiryStatusColor,
  isAssignedAgent,
  shownValue,
  textOf,
} from '../records/enquiryRecords';
import { FollowUpRemarkSheet } from './FollowUpRemarkSheet';
import { currentStatus } from '../records/leadRecords';
import { Message } from './Message';
import { SheetModal } from './SheetModal';
import { SiteVisitStopwatchSheet } from './SiteVisitStopwatchSheet';

export type EnquiryCardProps = {
  enquiry: EnquiryRecord;
  /** The status text to show, and its colour. */
  status: string;
  statusColor: string;
  dataList: LabelValueItem[];
  /** The open-detail icon and its family. */
  iconName: string;
  iconFamily: string;
  /** Accepted and not used: the icon always opens the enquiry's detail. */
  onIconPress?: () => void;
};

/** What a list hands the card for one enquiry; the search names the sales agent by another field. */
export function enquiryCardProps(
  enquiry: EnquiryRecord,
  salesAgentField?: 'SalesAgentAssignedId' | 'SalesAgentAssigned1',
): EnquiryCardProps {
  const status = currentStatus(enquiry.EnquiryStatus);
  return {
    enquiry,
    status,
    statusColor: enquiryStatusColor(status),
    dataList: enquiryCardRows(enquiry, salesAgentField),
    iconName: 'popup',
    iconFamily: 'Entypo',
  };
}

type Sheet = 'stopwatch' | 'message' | 'call' | 'followUp';

/**
 * One enquiry in a list: its title and status, its facts, and the icon that opens its detail. The
 * enquiry's own pre-sales agent also gets the action bar, whose sheets show one at a time.
 */
function EnquiryCardView({ enquiry, status, statusColor, dataList, iconName, iconFamily }: EnquiryCardProps) {
  const navigation = useNavigation<NavigationProp<EnquiryStackParamList>>();
  const user = useAppSelector(selectUser);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // The card's details sheet has no way in yet; it opens the detail screen when it closes.
  const [detailsShown, setDetailsShown] = useState(false);

  const openDetail = () => navigation.navigate('EnquiryDetail', enquiry);
  const close = () => setSheet(null);
  const leadName = shownValue(enquiry.FirstName);
  const leadId = NullHandler(enquiry.EnquiryId);
  const mobileNumber = textOf(enquiry.MobileNo);

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {enquiryCardTitle(enquiry)}
        </Text>
        {status !== '' ? (
          <View style={styles.statusChip}>
            <Text firstCapital numberOfLines={1} style={[styles.status, { color: statusColor }]}>
              {status}
            </Text>
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open enquiry ${textOf(enquiry.TEnquiryId) || leadId}`}
          onPress={openDetail}
          style={styles.iconButton}
        >
          <Icon type={iconFamily} name={iconName} size={18} color={Colors.new} />
        </TouchableOpacity>
      </View>
      <LabelTextView labelValueMap={dataList} noBorder style={styles.grid} />
      {isAssignedAgent(user, enquiry) ? (
        <EnquiryActionBar
          onSVModalToggle={() => setSheet('stopwatch')}
          onMassageModalToggle={() => setSheet('message')}
          onCallModalToggle={() => setSheet('call')}
          onFollowUpModalToggle={() => setSheet('followUp')}
        />
      ) : null}
      {sheet !== null ? (
        <SheetModal onModalToggle={close}>
          {sheet === 'stopwatch' ? (
            <SiteVisitStopwatchSheet
              onModalToggle={close}
              leadName={leadName}
              leadId={leadId}
              tEnquiryOrReferralId={enquiry.TEnquiryId}
            />
          ) : sheet === 'message' ? (
            <Message
              onModalToggle={close}
              mobileNumber={mobileNumber}
              leadName={leadName}
              leadId={leadId}
              tEnquiryOrReferralId={enquiry.TEnquiryId}
            />
          ) : sheet === 'call' ? (
            <Call
              onModalToggle={close}
              mobileNumber={mobileNumber}
              leadName={leadName}
              leadId={leadId}
              userType={user.UserType}
              tEnquiryOrReferralId={enquiry.TEnquiryId}
            />
          ) : (
            <FollowUpRemarkSheet onModalToggle={close} lead={enquiry} userString="sales" />
          )}
        </SheetModal>
      ) : null}
      {detailsShown ? (
        <SheetModal onModalToggle={() => setDetailsShown(false)}>
          <EnquiryDetailsSheet
            lead={enquiry}
            onModalToggle={() => {
              setDetailsShown(false);
              openDetail();
            }}
          />
        </SheetModal>
      ) : null}
    </View>
  );
}

export const EnquiryCard = memo(EnquiryCardView);

type EnquiryRowProps = {
  enquiry: EnquiryRecord;
  salesAgentField?: 'SalesAgentAssignedId' | 'SalesAgentAssigned1';
};

// The card's props are built per row here, so a list's re-render hands the memoised row the same
// record and redraws only rows whose record changed.
const EnquiryRow = memo(function EnquiryRow({ enquiry, salesAgentField }: EnquiryRowProps) {
  return <EnquiryCard {...enquiryCardProps(enquiry, salesAgentField)} />;
});

/** A list's row for an enquiry. */
export const renderEnquiryCard: ListRenderItem<EnquiryRecord> = ({ item }) => <EnquiryRow enquiry={item} />;

/** A row of the search's enquiries, which name the sales agent by `SalesAgentAssigned1`. */
export const renderSearchEnquiryCard: ListRenderItem<EnquiryRecord> = ({ item }) => (
  <EnquiryRow enquiry={item} salesAgentField="SalesAgentAssigned1" />
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primaryColor,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  title: { flex: 1, fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  grid: { alignSelf: 'center' },
  statusChip: {
    backgroundColor: Colors.blue_chipe,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  status: { fontFamily: Font.SEMI_BOLD, fontSize: 12, opacity: 1 },
  iconButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
