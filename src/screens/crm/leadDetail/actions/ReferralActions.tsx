/*
 * Draws the contact side of a lead and leaves the work to useReferralActions, which supplies the
 * numbers, the four press actions, the call history and the state of the note sheet. Picking a
 * number changes the hook's selection, and the buttons then run the hook's actions. The history is
 * a client read whose status and data together decide what stands below the buttons. When the hook
 * reports the note as open, CallNoteModal shows, and it gives control back through closeNote.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ClientReadState } from '../../../../components/ClientReadState';
import { Container } from '../../../../components/Container';
import { Selector } from '../../../../components/Selector';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import type { ReferralTabScreenProps } from '../../../../navigation/types';
import { CallNoteModal } from './CallNoteModal';
import { ContactActionButton } from './ContactActionButton';
import { callHistoryLine, type CallDetailRecord } from './leadContact';
import { useReferralActions } from './useReferralActions';

/**
 * The index is appended so that rows with a missing or repeated CallId still get different keys:
 * "CA1" in the first row gives "CA10", and a row without an id in the second place gives
 * "undefined1".
 */
const historyKey = (row: CallDetailRecord, index: number) => `${String(row.CallId)}${index}`;

/** The "Actions" tab: the lead's numbers, SIM and App calls, messages and the call history. */
export function ReferralActions({ route }: ReferralTabScreenProps<'Actions'>) {
  // The params are the whole lead record, put there by ReferralTopTabs, and not just an id.
  const lead = route.params;
  const {
    entries,
    selected,
    setSelected,
    simCall,
    appCall,
    sendSms,
    sendWhatsApp,
    history,
    noteOpen,
    closeNote,
  } = useReferralActions(lead);

  // The failure with its retry and the spinner appear only while there is no history at all. Once
  // rows have been read they stay on show through a later load or failure. An empty answer falls
  // through to the list, which then has no rows. The note sheet is drawn at all times and merely
  // told whether to be visible, so the text typed into it is not lost when it closes.
  return (
    <Container backgroundColor={Colors.primaryColor} goBack>
      <View style={styles.numberRow}>
        <Text style={styles.caption}>Call & Message</Text>
        <View style={styles.picker}>
          <Selector
            placeholder="Select Referral Mobile No"
            value={selected.entry}
            data={entries}
            type="entry"
            onChangeText={(_text, picked) => setSelected(picked)}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <ContactActionButton name="SIM" icon="call-outline" iconType="Ionicons" onPress={simCall} />
        <ContactActionButton name="App" icon="phone-call" iconType="Feather" onPress={appCall} />
        <ContactActionButton name="SMS" icon="message1" iconType="AntDesign" onPress={sendSms} />
        <ContactActionButton name="WhatsApp" icon="whatsapp" iconType="FontAwesome" onPress={sendWhatsApp} />
      </View>
      <Text accessibilityRole="header" style={styles.caption}>
        Call Details
      </Text>
      {history.status === 'failed' && history.data === undefined ? (
        <ClientReadState read={history} retry style={styles.failure}>
          {() => null}
        </ClientReadState>
      ) : history.status === 'loading' && history.data === undefined ? (
        <ActivityIndicator color={Colors.new} accessibilityLabel="Loading" style={styles.loading} />
      ) : (
        <FlatList
          data={history.data ?? []}
          keyExtractor={historyKey}
          contentContainerStyle={styles.history}
          renderItem={({ item }) => (
            <View style={styles.historyRow}>
              <View style={styles.dot} />
              <Text style={styles.historyText}>{callHistoryLine(item)}</Text>
            </View>
          )}
        />
      )}
      <CallNoteModal referral={lead} interactionModalFlag={noteOpen} onModalToggle={closeNote} />
    </Container>
  );
}

/**
 * History rows align to the top, and the dot's top margin lowers it towards the first line of
 * text, so it stays there when a long entry wraps.
 */
const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  caption: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 14,
    color: Colors.accentColor,
    opacity: 1,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  picker: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 14,
    marginHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.chipe,
  },
  history: { paddingHorizontal: 15, paddingBottom: 40 },
  historyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.accentColor, marginTop: 7 },
  historyText: { flex: 1, fontSize: 13, color: Colors.accentColor, opacity: 0.9 },
  failure: { flex: 0 },
  loading: { marginTop: 20 },
});
