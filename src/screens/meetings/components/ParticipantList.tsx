/*
 * Draws the participant picker: a search field, an optional add button for a typed address, and
 * the matching directory rows. The directory rows, the chosen addresses and the fixed addresses
 * come from the meeting slice of the store, while the search text lives in this component and is
 * lost when the picker unmounts. Each keystroke filters the rows again and decides again whether
 * the add button shows. Adding a typed address writes to the store, so the form behind the picker
 * sees it without a callback.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ClientReadState } from '../../../components/ClientReadState';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import type { ClientRead } from '../../../components/useClientRead';
import { Colors, Font } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MeetingParticipant } from '../../../store/meetingLists';
import { ParticipantCard } from './ParticipantCard';
import { filterDirectory, mayAddTyped, typedParticipant } from '../participantPicker';

/**
 * The index keeps keys apart when two rows carry the same e-mail. A row that moves from place 4 to
 * place 0 as the search narrows gets a new key, so its card mounts afresh.
 */
const participantKey = (item: MeetingParticipant, index: number) => `${item.Email}-${index}`;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderParticipant = ({ item }: { item: MeetingParticipant }) => <ParticipantCard item={item} />;

/** The picker over the directory: search by the start of a name or e-mail, or add a typed address. */
export function ParticipantList({
  onModalToggle,
  directory,
}: {
  /**
   * Called by the "Add" button at the top, which dispatches nothing itself. Text still in the
   * search field is not added by that press.
   */
  onModalToggle: () => void;
  /** The directory's load, to say when it is on its way or failed. */
  directory?: ClientRead<unknown>;
}) {
  const dispatch = useAppDispatch();
  const participants = useAppSelector((state) => state.meeting.participantList);
  const chosen = useAppSelector((state) => state.meeting.selectedParticipants);
  const fixed = useAppSelector((state) => state.meeting.selectedPrevParticipants);
  const [typed, setTyped] = useState('');
  // Filtered again just when the rows or the text change; a change in the chosen addresses alone
  // hands the list the same array.
  const shown = useMemo(() => filterDirectory(participants, typed), [participants, typed]);
  // This is the one check on a typed address: addTyped does not repeat it, and relies on the
  // button being drawn only while this holds.
  const offerAdd = mayAddTyped(typed, participants, chosen, fixed);

  const addTyped = () => {
    const email = typed;
    setTyped('');
    // The payload is the whole new list of chosen addresses, not the one address, so the earlier
    // ones must be spread in or they would be dropped.
    dispatch(actions.meeting.addParticipant([...chosen, email]));
    // Puts a row for the address at the head of the directory rows, ahead of those already loaded.
    dispatch(actions.meeting.updateParticipant([typedParticipant(email), ...participants]));
  };

  // The load state takes a strip above the list only while loading or failed, and its child draws
  // nothing because the rows come from the store. The list stays mounted in either case, so rows
  // already there remain usable.
  return (
    <SafeAreaView style={styles.card}>
      <View style={styles.top}>
        <TouchableOpacity accessibilityRole="button" onPress={onModalToggle} style={styles.addButton}>
          <Text style={styles.addText}>Add</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.search}>
        <TextField
          accessibilityLabel="Name/Email"
          placeholder="Name/Email"
          placeholderTextColor="#6b778d"
          autoCapitalize="none"
          value={typed}
          onChangeText={setTyped}
          style={styles.field}
        />
        {offerAdd ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Add ${typed}`} onPress={addTyped}>
            <Icon type="Ionicons" name="add-circle" size={28} color={Colors.new} />
          </TouchableOpacity>
        ) : null}
      </View>
      {directory && (directory.status === 'loading' || directory.status === 'failed') ? (
        <ClientReadState read={directory} retry style={styles.state}>
          {() => null}
        </ClientReadState>
      ) : null}
      <FlatList<MeetingParticipant>
        data={shown}
        keyExtractor={participantKey}
        renderItem={renderParticipant}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.primaryColor, margin: 12, borderRadius: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  addButton: { paddingHorizontal: 12, paddingVertical: 6 },
  addText: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: '#0060c7', opacity: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.chipe,
    borderRadius: 8,
  },
  field: { flex: 1, paddingVertical: 8, color: Colors.accentColor },
  state: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 12 },
});
