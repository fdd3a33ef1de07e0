/*
 * Draws one meeting from what useMeetingDetails returns for the route's meetingId. Two pieces of
 * local state steer the drawing: the selected tab, and whether the minutes popup is open. The
 * agenda and action reads pass through ClientReadState, which hands the loaded list to the child
 * function. Readiness flags from the same hook hold back the email button here and are passed on
 * to the popup for its own buttons. Without a meeting the top bar stays and a single "No Meeting
 * Found" line replaces the rest.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../platform/modal';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClientReadState } from '../../../components/ClientReadState';
import { useBackKeyPolicy } from '../../../components/useBackKeyPolicy';
import { Icon } from '../../../components/Icon';
import { useStatusBarOnDraw } from '../../../components/StatusBar';
import { Text } from '../../../components/Text';
import { usePressGuard } from '../../../components/usePressGuard';
import { Colors, Font } from '../../../config';
import type { MeetingStackScreenProps } from '../../../navigation/types';
import type { MeetingAgendaItem } from '../../../store/meetingRecords';
import type { EnrichedMeeting } from '../../../store/meetingLists';
import { getFormatedDate } from '../../../utils/date';
import { CapFirstLatter, NullHandler } from '../../../utils/text';
import { ActionItemList } from '../components/ActionItemList';
import { AgendaItemCard } from '../components/AgendaItemCard';
import { CardList } from '../components/CardList';
import { FloatingButton } from '../components/FloatingButton';
import { MeetingRow } from '../components/MeetingRow';
import { detailDateLine } from './meetingDetails';
import { MeetingMinutesPopup } from './MeetingMinutesPopup';
import { useMeetingDetails } from './useMeetingDetails';

/**
 * The order here is the order of the tabs on screen, and each name serves as label, React key and
 * state value at once. Renaming one also means changing the comparisons that pick the tab's
 * content.
 */
const TABS = ['Details', 'Agenda', 'Actions'] as const;
/**
 * Works out to 'Details' | 'Agenda' | 'Actions', so a comparison with a misspelt tab name fails to
 * compile.
 */
type Tab = (typeof TABS)[number];

/** One meeting: its date and title, and its details, agenda and action items in three tabs. */
export function MeetingDetails({ navigation, route }: MeetingStackScreenProps<'MeetingDetails'>) {
  // The same id loads the meeting and is passed on to CreateMeeting by the edit button, so editing
  // opens the meeting shown here.
  const { meetingId } = route.params;
  // The bar takes the same accentColor as styles.screen, so the two read as one surface above the
  // panel.
  useStatusBarOnDraw({ barStyle: 'light-content', backgroundColor: Colors.accentColor });
  // The back key returns to the screen beneath, as the stack does on a phone.
  useBackKeyPolicy(true);
  // The screen relies on agendaReady apart from agenda: the list may be absent, and the popup then
  // gets an empty array with the flag telling it whether that array can be used.
  const details = useMeetingDetails(meetingId);
  // May be absent, so the JSX checks it once, and the date row, tabs, edit button and popup under
  // that check can read its fields freely.
  const { meeting } = details;
  // Only the chosen tab's content is mounted. Going from Details to Agenda and back therefore
  // builds the Details list anew, scrolled to the top.
  const [tab, setTab] = useState<Tab>('Details');
  // The popup is mounted only while this is true. Each opening therefore starts its form again
  // from the meeting as it then stands, and edits that were not saved are dropped on closing.
  const [minutesOpen, setMinutesOpen] = useState(false);
  // Until the agenda is ready the guard is given undefined instead of the sender. The button stays
  // in place meanwhile, drawn at half opacity and announced as disabled; busy comes from the guard
  // itself.
  const email = usePressGuard(details.agendaReady ? details.sendInvitation : undefined);
  // The bottom inset is handed to the floating edit button separately from its base distance of
  // 20.
  const insets = useSafeAreaInsets();

  // The Actions tab depends on two reads. With at least one agenda item it shows the action read;
  // otherwise it falls back to the agenda read, so that read's state and its retry are what appear
  // there. Its child returns null, which leaves the tab without cards when the agenda has loaded
  // empty. The minutes link appears only when the hook allows it, and both the popup's own toggle
  // and the modal's close request end in setMinutesOpen(false).
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.shareBar}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
          <Icon type="Ionicons" name="arrow-back" size={26} color={Colors.primaryColor} />
        </TouchableOpacity>
        <View style={styles.shareButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Email the meeting"
            accessibilityState={{ disabled: !details.agendaReady, busy: email.busy }}
            onPress={email.onPress}
            style={[
              styles.disc,
              { backgroundColor: Colors.danger_800 },
              details.agendaReady ? null : styles.held,
            ]}
          >
            <Icon type="MaterialCommunityIcons" name="email" size={20} color={Colors.primaryColor} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share on WhatsApp"
            onPress={details.shareOnWhatsApp}
            style={[styles.disc, { backgroundColor: '#1f8f4e' }]}
          >
            <Icon type="MaterialCommunityIcons" name="whatsapp" size={22} color={Colors.primaryColor} />
          </TouchableOpacity>
        </View>
      </View>
      {meeting ? (
        <>
          <View style={styles.dateRow}>
            <View style={styles.badge}>
              <Text style={styles.badgeDay}>{getFormatedDate(meeting.AgendaDate, 'Do')}</Text>
              <Text style={styles.badgeMonth}>{getFormatedDate(meeting.AgendaDate, 'MMM')}</Text>
            </View>
            <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
              {meeting.Title}
            </Text>
            {details.minutesLinkShown ? (
              <TouchableOpacity accessibilityRole="button" onPress={() => setMinutesOpen(true)}>
                <Text style={styles.momLink}>Generate MOM</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.panel}>
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map((name) => (
                <TouchableOpacity
                  key={name}
                  accessibilityRole="tab"
                  aria-selected={tab === name}
                  onPress={() => setTab(name)}
                  style={styles.tab}
                >
                  <Text style={[styles.tabText, tab === name ? styles.tabOn : styles.tabOff]}>{name}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <View style={styles.content}>
              {tab === 'Details' ? <MeetingDetailsTab meeting={meeting} /> : null}
              {tab === 'Agenda' ? (
                <ClientReadState read={details.agendaLoad} retry>
                  {(agenda) => <AgendaList agenda={agenda ?? []} />}
                </ClientReadState>
              ) : null}
              {tab === 'Actions' ? (
                details.agenda && details.agenda.length > 0 ? (
                  <ClientReadState read={details.actionLoad} retry>
                    {(list) => <ActionItemList actionList={list} />}
                  </ClientReadState>
                ) : (
                  <ClientReadState read={details.agendaLoad} retry>
                    {() => null}
                  </ClientReadState>
                )
              ) : null}
            </View>
            <FloatingButton
              label="Edit meeting"
              icon={{ type: 'MaterialCommunityIcons', name: 'pencil', size: 24 }}
              base={20}
              inset={insets.bottom}
              onPress={() => navigation.navigate('CreateMeeting', { meetingId })}
            />
          </View>
          {minutesOpen ? (
            <Modal transparent animationType="fade" visible onRequestClose={() => setMinutesOpen(false)}>
              <MeetingMinutesPopup
                meeting={meeting}
                agenda={details.agenda ?? []}
                agendaReady={details.agendaReady}
                actionsReady={details.actionsReady}
                onModalToggle={() => setMinutesOpen(false)}
              />
            </Modal>
          ) : null}
        </>
      ) : (
        <Text style={styles.none}>No Meeting Found</Text>
      )}
    </SafeAreaView>
  );
}

/**
 * Stacks the meeting's fields as icon rows, with the participants' names beneath a heading row.
 * Each NullHandler result goes through String, so a row receives text even when the field is null.
 * ParticipantList has to be an array; an empty one leaves the heading alone.
 */
function MeetingDetailsTab({ meeting }: { meeting: EnrichedMeeting }) {
  // The participant key joins EntityId with the position because ids can repeat: two people who
  // both have EntityId -1 get "-1-0" and "-1-1" instead of clashing.
  return (
    <ScrollView contentContainerStyle={styles.detailsTab}>
      <MeetingRow icon="calendar" text={detailDateLine(meeting)} />
      <MeetingRow icon="location" text={String(NullHandler(meeting.Location))} />
      <MeetingRow icon="person" text={`By ${String(NullHandler(meeting.CreatedName))}`} />
      <MeetingRow
        family="MaterialCommunityIcons"
        icon="office-building"
        text={String(NullHandler(meeting.SiteName))}
      />
      <MeetingRow icon="briefcase" text={String(NullHandler(meeting.Module))} />
      <MeetingRow family="MaterialIcon" icon="person-pin" text="Participants" />
      {meeting.ParticipantList.map((participant, index) => (
        <View key={`${String(participant.EntityId)}-${index}`} style={styles.participant}>
          <View style={styles.dot} />
          <Text style={styles.participantName}>{CapFirstLatter(participant.Name)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Items of one agenda share their MeetingId, so the position is what tells their keys apart:
 * "7-0", "7-1". A key therefore belongs to a place in the list, not to an item, and a card holding
 * its own state would keep that state when the order changes.
 */
function AgendaList({ agenda }: { agenda: MeetingAgendaItem[] }) {
  return (
    <CardList
      data={agenda}
      keyOf={(item, index) => `${String(item.MeetingId)}-${index}`}
      renderCard={(item) => <AgendaItemCard item={item} />}
    />
  );
}

/**
 * The panel hides its overflow so that its children are clipped to the rounded top corners. The
 * title takes the width left between the date badge and the minutes link, which is what makes a
 * long one wrap. In a tab label, tabOn or tabOff comes after tabText in the style array, so its
 * opacity wins. The discs and dots are round because the radius is half the side: 20 of 40, and 3
 * of 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.accentColor },
  shareBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  shareButtons: { flexDirection: 'row' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 12,
  },
  held: { opacity: 0.5 },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  badge: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    minWidth: 56,
  },
  badgeDay: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1 },
  badgeMonth: { fontSize: 13, color: Colors.accentColor, opacity: 1 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: Font.SEMI_BOLD,
    fontSize: 17,
    color: Colors.primaryColor,
    opacity: 1,
  },
  momLink: { color: '#4fc3ff', fontFamily: Font.SEMI_BOLD, textDecorationLine: 'underline', opacity: 1 },
  panel: {
    flex: 1,
    backgroundColor: Colors.primaryColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.chipe },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor },
  tabOn: { opacity: 1, textDecorationLine: 'underline' },
  tabOff: { opacity: 0.65 },
  content: { flex: 1 },
  detailsTab: { padding: 16 },
  participant: { flexDirection: 'row', alignItems: 'center', marginStart: 24, marginVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.accentColor, marginEnd: 8 },
  participantName: { color: Colors.accentColor, opacity: 1 },
  none: { color: Colors.primaryColor, textAlign: 'center', marginTop: 40, opacity: 1 },
});
