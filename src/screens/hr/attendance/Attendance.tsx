/*
 * Draws the attendance screen: a horizontal strip of day cards read from the store, and below it a
 * user card that holds the punch button. The strip and the user card just show stored values,
 * while punching runs through useCheckIn, whose message, busy flag and far fix CheckInPanel turns
 * into a status line, a spinner and a map pop-up. A press starts the hook's flow; when the fix
 * lies outside the radius, that flow waits until the pop-up hands back true or false. Texts,
 * status colours and the radius come from the attendance module, so the screen and the distance
 * rule share the same values.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Modal } from '../../../platform/modal';
import dayjs from 'dayjs';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { MapView } from '../../../platform/map';
import type { Coordinates } from '../../../platform/location';
import type { AttendanceDay, AttendanceLocation } from '../../../store/hrmsRecords';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { CapFirstLatter } from '../../../utils/text';
import {
  OUT_OF_RADIUS,
  STILL_MARK,
  WITHIN_METRES,
  clockLabel,
  dayStatusColor,
  stripDays,
} from './attendance';
import { useCheckIn } from './useCheckIn';

/**
 * Shared by the attendance point's pin and the circle around it, so the two read as one place; the
 * pin of the live fix is given no colour here.
 */
const POINT_GREEN = '#008000';

/** Check in and out at the attendance point, over this month's days so far. */
export function Attendance() {
  // The empty view takes the free height between strip and card, which keeps the card at the
  // bottom edge even when the strip draws nothing.
  return (
    <View style={styles.screen}>
      <CHeader title="Attendance" />
      <AttendanceDayStrip />
      <View style={styles.fill} />
      <AttendanceUserCard />
    </View>
  );
}

/**
 * Padding and gap feed both styles.strip and the offsets in getItemLayout. Changing the style
 * without these constants would make the list expect cards where they are not drawn.
 */
const STRIP_PADDING = 8;
const STRIP_GAP = 8;
/**
 * The day number alone is a unique key only while the list holds days of a single month.
 */
const dayKey = (item: AttendanceDay) => String(item.day);
/**
 * Kept outside the component so that the function stays the same between renders of the strip.
 */
const renderDay = ({ item }: { item: AttendanceDay }) => <AttendanceDayCard item={item} />;
/**
 * A window 400 wide gives cards of 84. With the padding and gaps of 8 the fifth card starts at 8 +
 * 4 * 92 = 376, so its edge shows and hints that the strip scrolls.
 */
const dayCardWidth = (windowWidth: number) => windowWidth * 0.21;

function AttendanceDayStrip() {
  const days = useAppSelector((state) => state.hrms.AttendanceCalender);
  const { width } = useWindowDimensions();
  // Without an array there is no strip, as stripDays spreads its argument and would throw on null
  // or undefined. Both hooks stand above this return because React needs the same hooks in the
  // same order on every render.
  if (!Array.isArray(days)) return null;
  // Every day card has the same width, so the strip places them without measuring each.
  const length = dayCardWidth(width);
  // With a card width of 84, the card at index 2 is placed at 8 + 2 * (84 + 8) = 192. stripDays
  // builds a new array on each render, but the day objects in it are the stored ones, so the
  // memoised cards can still skip drawing.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={stripDays(days)}
      keyExtractor={dayKey}
      renderItem={renderDay}
      getItemLayout={(_data, index) => ({
        length,
        offset: STRIP_PADDING + index * (length + STRIP_GAP),
        index,
      })}
      contentContainerStyle={styles.strip}
      style={styles.stripList}
      initialNumToRender={6}
    />
  );
}

/**
 * Redraws when its day object is replaced or the window changes size, the latter through its own
 * hook, which memo does not hold back. The title joins the record's day with the month of the
 * phone's clock, so the strip is expected to hold days of the current month.
 */
const AttendanceDayCard = memo(function AttendanceDayCard({ item }: { item: AttendanceDay }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.dayCard, { width: dayCardWidth(width), height: height * 0.22 }]}>
      <Text style={styles.dayTitle}>{`${item.day} ${dayjs().format('MMM')}`}</Text>
      <View style={styles.rule} />
      <Text style={styles.dayLabel}>Login Time</Text>
      <Text style={styles.dayValue}>{clockLabel(item.LoginTime)}</Text>
      <Text style={styles.dayLabel}>Logout Time</Text>
      <Text style={styles.dayValue}>{clockLabel(item.LogoutTime)}</Text>
      <Text style={styles.dayLabel}>Status</Text>
      <Text style={[styles.dayValue, { color: dayStatusColor(item.status) }]}>{item.status}</Text>
    </View>
  );
});

/**
 * A missing picture address leaves the image out altogether, and a missing name part becomes an
 * empty text so that "undefined" is not printed.
 */
function AttendanceUserCard() {
  const user = useAppSelector(selectUser);
  return (
    <View style={styles.userCard}>
      {user.ProfilePic ? (
        <Image
          source={{ uri: user.ProfilePic }}
          style={styles.picture}
          accessibilityLabel="Profile picture"
        />
      ) : null}
      <Text style={styles.name}>{`${user.Firstname ?? ''} ${user.LastName ?? ''}`}</Text>
      <Text style={styles.email}>{user.UserEmail}</Text>
      <CheckInPanel />
    </View>
  );
}

/**
 * Calls useCheckIn here rather than in the screen, so a new message or busy flag redraws this
 * panel and not the day strip.
 */
function CheckInPanel() {
  const { location, message, busy, press, farFix, answerFarFix } = useCheckIn();
  // Without a stored attendance point there is nothing to measure against and no Status to choose
  // a direction from, so no button is offered.
  if (!location) return null;
  // Has to test the same condition as the hook's press handler, which checks in on "NA" and checks
  // out on any other Status. If the two drifted apart, the button would name one punch and send
  // the other.
  const label = location.Status !== 'NA' ? 'Check Out' : 'Check In';
  // While busy, the spinner replaces the visible text, but the button keeps its accessibility
  // label, so a screen reader still hears which punch is running. The pop-up is mounted just while
  // a far fix waits for an answer, so each question starts with a fresh map around the point.
  return (
    <View style={styles.panel}>
      {location.LocationName ? (
        <Text
          style={styles.point}
        >{`Your Attendance Point is ${CapFirstLatter(location.LocationName) ?? ''}`}</Text>
      ) : null}
      {message ? (
        <View style={styles.messageRow} accessibilityLiveRegion="polite">
          <Icon type="Ionicons" name="location" size={16} color={Colors.danger_900} />
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy }}
        onPress={press}
        style={styles.ring}
      >
        <View style={styles.punch}>
          {busy ? (
            <ActivityIndicator
              size="small"
              color={Colors.primaryColor}
              accessibilityLabel="Marking attendance"
            />
          ) : (
            <Text style={styles.punchText}>{label}</Text>
          )}
        </View>
      </Pressable>
      {farFix ? (
        <OutOfRadiusPopup ApiLoc={location} LiveLoc={farFix} onAttendanceAction={answerFarFix} />
      ) : null}
    </View>
  );
}

/**
 * Holds no open or closed state of its own: it reports an answer, and the hook then clears the far
 * fix, which unmounts it. Each way out must call onAttendanceAction, since the hook is awaiting
 * that answer and the button stays busy until it comes.
 */
function OutOfRadiusPopup({
  ApiLoc,
  LiveLoc,
  onAttendanceAction,
}: {
  ApiLoc: AttendanceLocation;
  /**
   * The same fix that is sent if the user answers yes; it is not taken again.
   */
  LiveLoc: Coordinates;
  /**
   * True marks with the fix shown, false ends the press without a mark.
   */
  onAttendanceAction: (markAnyway: boolean) => void;
}) {
  // The coordinates may be stored as text, which distanceToPoint also allows for, so they are
  // turned into numbers before the map uses them.
  const point = { latitude: Number(ApiLoc.Latitude), longitude: Number(ApiLoc.Longitude) };
  // A close request, such as the Android back button, counts as "No", so leaving the pop-up cannot
  // mark attendance. The first view spans 0.0922 degrees of latitude, about 10 km from top to
  // bottom, with the point in the middle.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onAttendanceAction(false)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.alert}>{OUT_OF_RADIUS}</Text>
          <MapView
            accessibilityLabel="Attendance point and your location"
            style={styles.map}
            initialRegion={{ ...point, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
            markers={[
              { ...point, title: 'Attendance Point', pinColor: POINT_GREEN },
              { ...LiveLoc, title: 'Your Location' },
            ]}
            circles={[{ center: point, radius: WITHIN_METRES, strokeColor: POINT_GREEN, strokeWidth: 2 }]}
          />
          <Text style={styles.ask}>{STILL_MARK}</Text>
          <View style={styles.answers}>
            <CButton title="No" type="Cancel" half onPress={() => onAttendanceAction(false)} />
            <CButton title="Yes" type="Submit" half onPress={() => onAttendanceAction(true)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some sizes depend on each other. The picture starts at 20 - 60 = -40, so half of its 80 stands
 * above the card's edge. Inside the ring, 136 - 2 * (6 + 6) = 112 is left for the punch, and a
 * radius of 60 is more than half of that, so it stays round. The strip list's flexGrow of 0 stops
 * it from taking the height meant for the filler.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  fill: { flex: 1 },
  stripList: { flexGrow: 0 },
  strip: { paddingHorizontal: STRIP_PADDING, paddingVertical: 12, gap: STRIP_GAP },
  dayCard: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 8,
    padding: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  dayTitle: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.accentColor, textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.chipe, marginVertical: 4, marginHorizontal: 10 },
  dayLabel: { fontFamily: Font.REGULAR, fontSize: 10, color: Colors.grey_shade, marginTop: 3 },
  dayValue: { fontFamily: Font.SEMI_BOLD, fontSize: 11, color: Colors.accentColor },
  userCard: {
    backgroundColor: Colors.primaryColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: -60,
    borderWidth: 3,
    borderColor: Colors.primaryColor,
  },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 18, color: Colors.accentColor, marginTop: 8 },
  email: { fontFamily: Font.REGULAR, fontSize: 13, color: Colors.accentColor, opacity: 0.8 },
  panel: { alignItems: 'center', marginTop: 16, gap: 10, width: '100%' },
  point: { fontFamily: Font.REGULAR, fontSize: 13, color: Colors.accentColor, textAlign: 'center' },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  message: { fontFamily: Font.REGULAR, fontSize: 13, color: Colors.accentColor },
  ring: {
    width: 136,
    height: 136,
    borderRadius: 68,
    borderWidth: 6,
    borderColor: Colors.accentColor,
    padding: 6,
    marginTop: 8,
  },
  punch: {
    flex: 1,
    borderRadius: 60,
    backgroundColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  punchText: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.primaryColor, opacity: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: Colors.primaryColor, borderRadius: 12, padding: 16, gap: 12 },
  alert: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor },
  map: { height: 260, width: '100%' },
  ask: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
});
