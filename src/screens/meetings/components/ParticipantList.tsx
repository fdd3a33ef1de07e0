import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { SearchInput } from '../../../components/SearchInput';
import { ValidInputCheck } from '../../../components/ValidInputCheck';
import { Colors } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import type { MeetingParticipant } from '../../../store/meetingLists';
import { ParticipantCard } from './ParticipantCard';

const startsWith = (text: string | undefined, query: string) => (text ?? '').toLowerCase().startsWith(query);

/** The participant picker: known people by the start of name or e-mail, or a typed address. */
export function ParticipantList({ onModalToggle }: { onModalToggle: () => void }) {
  const participants = useAppSelector((state) => state.meeting.participantList);
  const [query, setQuery] = useState('');
  const typed = query.trim().toLowerCase();
  const matches = participants.filter((p) => startsWith(p.Name, typed) || startsWith(p.Email, typed));
  const other: MeetingParticipant[] =
    matches.length === 0 && ValidInputCheck(query.trim(), true, true, null, null, null)
      ? [{ Name: 'Other', Email: query.trim(), EntityId: 0, ParticipantId: 0, ParticipantType: 'Other' }]
      : [];
  return (
    <View style={styles.sheet}>
      <SearchInput value={query} onChangeText={setQuery} placeholder="Search participant" />
      <FlatList
        data={[...matches, ...other]}
        keyExtractor={(item, index) => `${item.Email}${index}`}
        renderItem={({ item }) => <ParticipantCard item={item} />}
        style={styles.list}
      />
      <CButton title="Add" type="Submit" onPress={onModalToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.primaryColor, paddingTop: 20 },
  list: { flex: 1 },
});
