import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ClientReadState, READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Icon } from '../../../components/Icon';
import { useScreenNavigation } from '../../../components/screenNavigation';
import { useStatusBarOnDraw } from '../../../components/StatusBar';
import { Text } from '../../../components/Text';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { Colors, CONST, Font } from '../../../config';
import type { MeetingStackScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { EnrichedMeeting } from '../../../store/meetingLists';
import { isGiven } from '../../../store/meetingRecords';
import type { RootState } from '../../../store/rootReducer';
import { getFormatedDate } from '../../../utils/date';
import { MeetingRow } from '../components/MeetingRow';
import { meetingCard } from '../components/meetingCard';

type ListName = typeof CONST.TODAY | typeof CONST.UPCOMING | typeof CONST.PAST;

const LISTS: { name: ListName; counter: string; dot: string }[] = [
  { name: CONST.TODAY, counter: Colors.active, dot: Colors.active },
  { name: CONST.UPCOMING, counter: Colors.new, dot: Colors.new },
  { name: CONST.PAST, counter: Colors.danger_500, dot: Colors.danger_400 },
];

const switches = {
  [CONST.TODAY]: actions.meeting.getTodaysMeeting,
  [CONST.UPCOMING]: actions.meeting.getUpcomingMeeting,
  [CONST.PAST]: actions.meeting.getPastMeeting,
} as const;

/** Which of the three lists is on show. */
function listOnShow({ meeting }: RootState): ListName {
  if (meeting.selectedMeeting === meeting.pastMeetingList) return CONST.PAST;
  if (meeting.selectedMeeting === meeting.upcomMeetingList) return CONST.UPCOMING;
  return CONST.TODAY;
}

/** The meetings home: how many meetings fall today, ahead and behind, and the list picked. */
export function AllMeeting({ navigation }: MeetingStackScreenProps<'AllMeeting'>) {
  useStatusBarOnDraw({ barStyle: 'dark-content', backgroundColor: Colors.primaryColorLight });
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.meeting.selectedMeeting);
  // A list of its own per pick: a list kept across picks kept its rendered window too, and a
  // longer list then stopped at the earlier one's rows.
  const shownList = useAppSelector(listOnShow);
  // The directory and the sites come first, so the meetings carry the names.
  const load = useStoreLoad(() => actions.meeting.loadMeetingHome(), [], { value: selected });
  const reload = useCallback(() => dispatch(actions.meeting.getAllMeetings()), [dispatch]);
  const [reloading, setReloading] = useState(false);
  const begin = useStillCurrent();
  const startReload = useCallback(async () => {
    const isCurrent = begin('reload');
    setReloading(true);
    const outcome = await reload();
    if (!isCurrent()) return;
    setReloading(false);
    // The lists on show stay; the user is told they were not renewed.
    if (!outcome.ok) dispatch(actions.login.showGlobalToast(READ_FAILED_TEXT, CONST.WRONG));
  }, [begin, dispatch, reload]);

  const open = useCallback(
    (meeting: EnrichedMeeting) => {
      // A row without an id names no meeting to open.
      if (isGiven(meeting.MeetingId)) navigation.navigate('MeetingDetails', { meetingId: meeting.MeetingId });
    },
    [navigation],
  );
  const newMeeting = () => {
    dispatch(actions.meeting.activeMeeting(null));
    navigation.navigate('CreateMeeting');
  };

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
            renderItem={({ item }) => <MeetingCard item={item} onOpen={open} />}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            windowSize={28}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={reloading} onRefresh={startReload} />}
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
          accessibilityState={{ busy: reloading }}
          onPress={reloading ? undefined : startReload}
          style={styles.reload}
        >
          {reloading ? (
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

const MeetingFilterHeader = memo(function MeetingFilterHeader() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const counts = useAppSelector(
    (state) => ({
      [CONST.TODAY]: state.meeting.todayMeetingList.length,
      [CONST.UPCOMING]: state.meeting.upcomMeetingList.length,
      [CONST.PAST]: state.meeting.pastMeetingList.length,
    }),
    shallowCounts,
  );
  const [filter, setFilter] = useState<ListName>(CONST.TODAY);
  // Every load of the lists puts today's on show. A reload of the home's own moves the underline
  // with it; one made from a screen on top (the editor's save) leaves the user's pick on show.
  const shown = useAppSelector(listOnShow);
  const focused = useIsFocused();
  const [seenShown, setSeenShown] = useState(shown);
  if (seenShown !== shown) {
    setSeenShown(shown);
    if (focused && shown !== filter) setFilter(shown);
  }
  useEffect(() => {
    if (!focused && shown !== filter) dispatch(switches[filter]());
  }, [dispatch, filter, focused, shown]);
  const pick = (name: ListName) => {
    dispatch(switches[name]());
    setFilter(name);
  };
  return (
    <View style={styles.headerInner}>
      <View style={styles.topRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={navigation.toggleDrawer}
        >
          <Icon type="Ionicons" name="ios-menu" size={26} color={Colors.accentColor} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={navigation.toggleDrawer}
        >
          <Icon type="Ionicons" name="notifications-outline" size={24} color={Colors.accentColor} />
        </TouchableOpacity>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Meetings
      </Text>
      <View style={styles.filterRow}>
        <View style={styles.circles}>
          {LISTS.map((list, index) => (
            <TouchableOpacity
              key={list.name}
              accessibilityRole="button"
              accessibilityLabel={`${counts[list.name]} ${list.name}`}
              onPress={() => pick(list.name)}
              style={[styles.circle, { backgroundColor: list.counter, marginStart: index === 0 ? 0 : -12 }]}
            >
              <Text style={styles.count}>{counts[list.name]}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View accessibilityRole="tablist">
          {LISTS.map((list) => (
            <TouchableOpacity
              key={list.name}
              accessibilityRole="tab"
              accessibilityLabel={list.name}
              accessibilityState={{ selected: filter === list.name }}
              onPress={() => pick(list.name)}
              style={styles.chip}
            >
              <View style={[styles.dot, { backgroundColor: list.dot }]} />
              <Text
                style={[
                  styles.chipText,
                  filter === list.name
                    ? { textDecorationLine: 'underline', textDecorationColor: list.dot }
                    : null,
                ]}
              >
                {list.name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
});

function shallowCounts(a: Record<string, number>, b: Record<string, number>): boolean {
  return Object.keys(a).every((key) => a[key] === b[key]);
}

const MeetingCard = memo(function MeetingCard({
  item,
  onOpen,
}: {
  item: EnrichedMeeting;
  onOpen: (meeting: EnrichedMeeting) => void;
}) {
  return (
    <View style={meetingCard.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {item.Title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open ${item.Title ?? 'meeting'}`}
          onPress={() => onOpen(item)}
        >
          <Icon type="MaterialCommunityIcons" name="briefcase-edit" size={24} color={Colors.grey_shade} />
        </TouchableOpacity>
      </View>
      <MeetingRow icon="calendar" text={getFormatedDate(item.AgendaDate)} />
      <MeetingRow icon="location" text={item.Location ?? ''} />
      <MeetingRow icon="person" text={item.CreatedName} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  header: { flex: 2, paddingHorizontal: 16 },
  headerInner: { flex: 1, justifyContent: 'space-around' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 24, color: Colors.accentColor, opacity: 1 },
  filterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circles: { flexDirection: 'row' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.primaryColorLight,
  },
  count: { color: Colors.secondaryColor, fontFamily: Font.SEMI_BOLD, fontSize: 20, opacity: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 8 },
  chipText: { fontSize: 13, color: '#5f5f5f', opacity: 1 },
  list: { flex: 5.8 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.accentColor, opacity: 1 },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 4,
  },
  cardTitle: { flex: 1, fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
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
