/*
 * Shows the employee's leave requests as a list of cards and leads on to the detail and create
 * screens. useCalenderLeaves does the reading and returns data, status and reload; this screen
 * decides what each state looks like: loading, failed, empty or filled. A pressed card hands its
 * whole record to the detail route. The callbacks passed down are kept stable so that the memoised
 * cards need not redraw with the screen.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Container } from '../../../components/Container';
import { AppImages } from '../../../components/images';
import { ReadFailedLine } from '../../../components/ReadFailedLine';
import { Text } from '../../../components/Text';
import { TransitionContainer } from '../../../components/TransitionContainer';
import { Colors, Font } from '../../../config';
import type { CalenderLeaveStackScreenProps } from '../../../navigation/types';
import type { LeaveRecord } from '../../../store/hrmsRecords';
import { CapFirstLatter } from '../../../utils/text';
import { LEAVES_LOAD_FAILED, leaveStatusColor } from '../leaves';
import { useCalenderLeaves } from './useCalenderLeaves';

/** The employee's leave requests, read again each time the list is shown. */
export function CalenderLeaves({ navigation }: CalenderLeaveStackScreenProps<'CalenderLeaves'>) {
  const leaves = useCalenderLeaves();
  // Used to give the empty message two thirds of the window height: 600 on a window 900 high.
  const { height } = useWindowDimensions();
  // The record itself travels as the route's parameters, so the detail screen receives the values
  // this list was showing.
  const open = useCallback((item: LeaveRecord) => navigation.navigate('LeaveDetails', item), [navigation]);
  // Depends on open alone. A new function here would make the list render its rows again, and a
  // new open would also defeat the memo on LeaveCard.
  const renderLeave = useCallback(
    ({ item, index }: { item: LeaveRecord; index: number }) => (
      <LeaveCard item={item} index={index} onOpen={open} />
    ),
    [open],
  );
  // Undefined means that no answer is held yet, whereas an empty array is an answer. The loading
  // state needs both this and a running read, so a reload with data in hand leaves the cards in
  // place.
  const firstAnswer = leaves.data === undefined;

  // The failure line stands outside the data check, so a first read that fails can still be
  // reported and retried. The list waits for data, which keeps "No Leads Found" from showing
  // before any answer has come.
  return (
    <Container
      header={{
        title: 'Calender & Leave',
        backgroundColor: Colors.primaryColor,
        statusBarType: 'dark-content',
        leftContent: { iconName: 'ios-menu', iconType: 'Ionicons', accessibilityLabel: 'Menu' },
        toggleDrawer: true,
        rightContent: { text: '+ Create', style: { color: Colors.new } },
        onRightPress: () => navigation.navigate('CreateLeave'),
      }}
      isLoading={firstAnswer && leaves.status === 'loading'}
    >
      <ReadFailedLine read={leaves} retry failedText={LEAVES_LOAD_FAILED} />
      {leaves.data ? (
        <FlatList
          data={leaves.data}
          keyExtractor={leaveKey}
          renderItem={renderLeave}
          initialNumToRender={8}
          windowSize={7}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={[styles.empty, { height: (height * 2) / 3 }]}>
              <Image source={AppImages.noData} style={styles.emptyImage} accessible={false} />
              <Text style={styles.emptyText}>No Leads Found</Text>
            </View>
          }
        />
      ) : null}
    </Container>
  );
}

/**
 * The index keeps keys apart when an id occurs twice: 7001 in rows 0 and 3 gives "7001-0" and
 * "7001-3".
 */
const leaveKey = (item: LeaveRecord, index: number) => `${String(item.LeaveId)}-${index}`;

type LeaveCardProps = { item: LeaveRecord; index: number; onOpen: (item: LeaveRecord) => void };

/**
 * Takes the shared open callback under another name and binds it to its own record. The parent can
 * then pass one function to all cards, and the badge and the status text both open the same leave.
 */
const LeaveCard = memo(function LeaveCard({ item, index, onOpen: openLeave }: LeaveCardProps) {
  const color = { color: leaveStatusColor(item.Status) };
  const onOpen = () => openLeave(item);
  return (
    <TransitionContainer index={index} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Leave ${String(item.LeaveId)}`}
        onPress={onOpen}
        style={styles.badge}
      >
        <Text style={styles.badgeText}>{item.LeaveId}</Text>
      </Pressable>
      <View style={styles.lines}>
        <Text style={[styles.status, color]} onPress={onOpen}>
          {CapFirstLatter(item.StatusFormate)}
        </Text>
        <Text style={styles.line}>{`From : ${item.FromDate}, To : ${item.ToDate}`}</Text>
        <View style={styles.lastLine}>
          <Text style={styles.line}>{`Is Half : ${CapFirstLatter(item.IsHalfDayStatus) ?? ''}`}</Text>
          <Text style={styles.type}>{item.LeaveType}</Text>
        </View>
      </View>
    </TransitionContainer>
  );
});

/**
 * The text column's flex of 1 gives it the width left beside the 50-wide badge, so long lines wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 10, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.primaryColor,
    borderWidth: 1,
    borderColor: Colors.chipe,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.new, fontFamily: Font.SEMI_BOLD, fontSize: 13 },
  lines: { flex: 1, gap: 2 },
  status: { fontFamily: Font.SEMI_BOLD, fontSize: 14 },
  line: { fontFamily: Font.REGULAR, fontSize: 12, color: Colors.accentColor },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { fontFamily: Font.SEMI_BOLD, fontSize: 12, color: Colors.accentColor },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 300, height: 300 },
  emptyText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 0.8 },
});
