import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { apiClients } from '../../../../api/clients';
import { ClientReadState } from '../../../../components/ClientReadState';
import { Container } from '../../../../components/Container';
import { Selector } from '../../../../components/Selector';
import { Text } from '../../../../components/Text';
import { useClientRead } from '../../../../components/useClientRead';
import { CONST, Colors, Font } from '../../../../config';
import type { ReferralTabScreenProps } from '../../../../navigation/types';
import { showAlert } from '../../../../platform/alert';
import { openLink } from '../../../../platform/links';
import { placeCall, startCallStateDetector, type CallStateDetector } from '../../../../platform/phoneCall';
import { actions } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import { readRows } from '../../../../store/resultSets';
import { useStillCurrent } from '../../../../components/useStillCurrent';
import { CallNoteModal } from './CallNoteModal';
import { ContactActionButton } from './ContactActionButton';
import {
  callCustomerRequest,
  callerEntityIdOf,
  callHistoryLine,
  MIN_SIM_ENTRY_LENGTH,
  numberEntries,
  smsLink,
  toDialNumber,
  whatsAppLink,
  type CallDetailRecord,
  type NumberEntry,
} from './leadContact';

const historyKey = (row: CallDetailRecord, index: number) => `${String(row.CallId)}${index}`;
const historyRows = (data: unknown) => readRows<CallDetailRecord>(data);

/** Asks before a call; resolves once the alert is answered (and the call, if confirmed, placed). */
function confirmCall(title: string, message: string, onConfirm: () => Promise<void> | void): Promise<void> {
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
        {
          text: 'OK',
          onPress: () => {
            void Promise.resolve(onConfirm()).finally(resolve);
          },
        },
      ],
      { cancelable: true, onDismiss: () => resolve() },
    );
  });
}

/** The "Actions" tab: the lead's numbers, SIM and App calls, messages and the call history. */
export function ReferralActions({ route }: ReferralTabScreenProps<'Actions'>) {
  const lead = route.params;
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const entries = numberEntries(lead);
  const [selected, setSelected] = useState<NumberEntry>(entries[0]);
  const [noteOpen, setNoteOpen] = useState(false);
  const detector = useRef<CallStateDetector | null>(null);

  // Read once, when the tab mounts.
  const history = useClientRead<CallDetailRecord[]>(
    () =>
      apiClients.employee.getReferralCallDetails({
        CallerEntityId: callerEntityIdOf(lead),
        CallerUserType: lead.UserType,
      }),
    [],
    { select: historyRows },
  );

  useEffect(
    () => () => {
      detector.current?.dispose();
      detector.current = null;
    },
    [],
  );

  const dialNumber = toDialNumber(selected.entry);

  const simCall = () => {
    if (selected.entry.length < MIN_SIM_ENTRY_LENGTH) return undefined;
    return confirmCall('Placing SIM Call', `You will be connected to ${selected.number}`, async () => {
      detector.current?.dispose();
      const running = startCallStateDetector((state) => {
        if (state === 'Offhook') setNoteOpen(true);
        if (state === 'Disconnected') {
          running.dispose();
          if (detector.current === running) detector.current = null;
          setNoteOpen(true);
        }
      });
      detector.current = running;
      await placeCall(dialNumber);
    });
  };

  const appCall = () =>
    confirmCall(
      'Placing APP Call',
      `You will be connected to ${selected.number} through call service`,
      async () => {
        const isCurrent = begin();
        const answer = await apiClients.employee.appCallCustomer(
          undefined,
          callCustomerRequest(user, lead, selected),
        );
        if (!isCurrent()) return;
        dispatch(
          answer?.ok
            ? actions.login.showGlobalToast('Call successfully placed ', CONST.CORRECT)
            : actions.login.showGlobalToast('Failed to place call', CONST.WRONG),
        );
      },
    );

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
        <ContactActionButton
          name="SMS"
          icon="message1"
          iconType="AntDesign"
          onPress={() => openLink(smsLink(dialNumber))}
        />
        <ContactActionButton
          name="WhatsApp"
          icon="whatsapp"
          iconType="FontAwesome"
          onPress={() => openLink(whatsAppLink(dialNumber))}
        />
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
      <CallNoteModal
        referral={lead}
        interactionModalFlag={noteOpen}
        onModalToggle={() => setNoteOpen(false)}
      />
    </Container>
  );
}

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
