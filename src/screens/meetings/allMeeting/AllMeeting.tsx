/*
 * Draws the meetings home as a filter header, the list on show and a bottom bar of buttons. The
 * rows, the name of their list, the load state and the handlers come from `useAllMeeting`. The
 * header gets no props: a pick made there goes to the store and comes back here as a new
 * `selected`. While the load is running or has failed, `ClientReadState` takes the list's place;
 * in other states the FlatList is drawn, and its cards hand their meeting back through `onOpen`.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ClientReadState } from '../../../components/ClientReadState';
import { cardListWindow } from '../../../components/listWindow';
import { Icon } from '../../../components/Icon';
import { IconTextRow } from '../../../components/IconTextRow';
import { useStatusBarOnDraw } from '../../../components/StatusBar';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import type { MeetingStackScreenProps } from '../../../navigation/types';
import type { EnrichedMeeting } from '../../../store/meetingLists';
import { getFormatedDate } from '../../../utils/date';
import { TitledCard } from '../components/TitledCard';
import { MeetingFilterHeader } from './MeetingFilterHeader';
import { useAllMeeting } from './useAllMeeting';

/** The meetings home: how many meetings fall today, ahead and behind, and the list picked. */
export function AllMeeting({ navigation }: MeetingStackScreenProps<'AllMeeting'>) {
  useStatusBarOnDraw({ barStyle: 'dark-content', backgroundColor: Colors.primaryColorLight });
  // `reload` is shared by the pull gesture and the round button, so its one `busy` flag drives
  // both spinners.
  const { selected, shownList, load, reload, open, newMeeting } = useAllMeeting(navigation);

  // `shownList` is the FlatList's key, so going from one list to another mounts a new FlatList,
  // while a reload that ends on the same list keeps it mounted. The row key adds the index to the
  // id, so two rows with the same id still differ: id 7 at rows 0 and 3 gives "70" and "73".
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <MeetingFilterHeader />
      </View>
      <View style={styles.list}>
        {load.status === 'loading' || load.status === 'failed' ? (
          <ClientReadState read={load} retry>
            {() => null}
          </ClientReadState>
        ) : (
          <FlatList
            key={shownList}
            data={selected}
            keyExtractor={(item, index) => `${String(item.MeetingId)}${index}`}
            renderItem={({ item }) => <MeetingListCard item={item} onOpen={open} />}
            {...cardListWindow}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={reload.busy} onRefresh={reload.onPress} />}
            ListEmptyComponent={<Text style={styles.empty}>No Meeting Found</Text>}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="New Meeting"
          onPress={newMeeting}
          style={styles.barItem}
        >
          <Icon type="MaterialCommunityIcons" name="briefcase-plus" size={22} color={Colors.primaryColor} />
          <Text style={styles.barText}>New Meeting</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Reload meetings"
          accessibilityState={{ busy: reload.busy }}
          onPress={reload.onPress}
          style={styles.reload}
        >
          {reload.busy ? (
            <ActivityIndicator color={Colors.accentColor} />
          ) : (
            <Icon type="Ionicons" name="refresh" size={24} color={Colors.accentColor} />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="New Task"
          onPress={() => navigation.navigate('AllTask')}
          style={styles.barItem}
        >
          <Icon type="MaterialCommunityIcons" name="clipboard-text" size={22} color={Colors.primaryColor} />
          <Text style={styles.barText}>New Task</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * `renderItem` is a new function on each render of the screen, but the memo compares only `item`
 * and `onOpen` by reference. It holds because `open` is kept by `useCallback`; an inline handler
 * here would redraw the mounted cards each time.
 */
const MeetingListCard = memo(function MeetingListCard({
  item,
  onOpen,
}: {
  item: EnrichedMeeting;
  /**
   * Receives the whole meeting; the handler passed in does nothing for one without an id.
   */
  onOpen: (meeting: EnrichedMeeting) => void;
}) {
  // A null or undefined title is read out as "Open meeting", and a missing location becomes an
  // empty string, so its row stays in place.
  return (
    <TitledCard
      title={item.Title}
      headStyle={styles.cardHead}
      aside={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open ${item.Title ?? 'meeting'}`}
          onPress={() => onOpen(item)}
        >
          <Icon type="MaterialCommunityIcons" name="briefcase-edit" size={24} color={Colors.grey_shade} />
        </TouchableOpacity>
      }
    >
      <IconTextRow iconName="calendar" txtName={getFormatedDate(item.AgendaDate)} />
      <IconTextRow iconName="location" txtName={item.Location ?? ''} />
      <IconTextRow iconName="person" txtName={item.CreatedName} />
    </TitledCard>
  );
});

/**
 * The three bands share the height as 2 : 5.8 : 0.7. With 850 points to share that is 200, 580 and
 * 70; below 680 the bar's share would fall under 56, so `minHeight` holds it and the other two
 * give way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  header: { flex: 2, paddingHorizontal: 16 },
  list: { flex: 5.8 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.accentColor, opacity: 1 },
  cardHead: { marginBottom: 4 },
  bar: {
    flex: 0.7,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.accentColor,
  },
  barItem: { alignItems: 'center' },
  barText: { color: Colors.primaryColor, fontSize: 12, opacity: 1 },
  reload: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
