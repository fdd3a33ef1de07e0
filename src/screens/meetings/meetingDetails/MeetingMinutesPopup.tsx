/*
 * Edits the minutes of one meeting in a local form and either saves them or mails them. The form
 * is seeded from the meeting on mount, changed by the selectors, the duration field and the
 * participant rows, and read by both save and sendMinutes. Each of these takes a currency check
 * before its dispatch and asks it again afterwards, so a late answer is ignored. A successful save
 * also writes the new values into the active meeting in the store. Results appear in one message
 * line that timers empty.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { Icon } from '../../../components/Icon';
import { NSelector } from '../../../components/NSelector';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { Colors, CONST, Font } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { identityBody, selectUser } from '../../../store/identity';
import type { EnrichedMeeting, MeetingParticipant } from '../../../store/meetingLists';
import type { MeetingAgendaItem } from '../../../store/meetingRecords';
import { HoldButton } from '../components/HoldButton';
import {
  EMAIL_FAILED,
  EMAIL_SENT,
  MINUTES_FAILED,
  MINUTES_SAVED,
  minutesRequest,
  minutesStart,
  moveParticipant,
  nextDuration,
  SELECT_ATTENDEES,
  type MinutesForm,
} from './meetingDetails';

/**
 * In milliseconds, so each message's timer fires three seconds after the message is set.
 */
const MESSAGE_MS = 3000;
/**
 * CONST.NEW is also what minutesStart falls back to when no status is stored.
 */
const STATUSES = [CONST.NEW, CONST.COMPLETED];
/**
 * CONST.INTERNAL is likewise the fallback for a meeting without a stored type.
 */
const TYPES = [CONST.INTERNAL, CONST.EXTERNAL];
/**
 * Matched by exact text: a further failure message has to be added here, or messageColour paints
 * it in the success colour.
 */
const OWN_FAILURES = new Set([MINUTES_FAILED, EMAIL_FAILED]);
// "Please select attendies" in its own red; our failure lines in a red that reads on the white
// sheet; any other message says something went well.
const messageColour = (message: string) =>
  message === SELECT_ATTENDEES ? Colors.danger_800 : OWN_FAILURES.has(message) ? '#c62828' : Colors.success;

/** The minutes of the open meeting: status, type, duration and who attended; saved or mailed. */
export function MeetingMinutesPopup({
  meeting,
  agenda,
  agendaReady,
  actionsReady,
  onModalToggle,
}: {
  /**
   * Seeds the form once, supplies the participant rows, and is the base for both the request and
   * the store update.
   */
  meeting: EnrichedMeeting;
  /**
   * Sent along with the save; minutesRequest copies each item, so these objects are left
   * untouched.
   */
  agenda: readonly MeetingAgendaItem[];
  /**
   * Passed to the save button as ready, because the request carries the agenda and the parent
   * supplies an empty array while it has none.
   */
  agendaReady: boolean;
  /**
   * Passed to the mail button as ready; saving does not depend on it.
   */
  actionsReady: boolean;
  /**
   * Shared by PopView and the Close button. The parent unmounts the popup on it, and the form goes
   * with it.
   */
  onModalToggle: () => void;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The initialiser runs on the first render only, so a later change of the meeting prop, such as
  // the one after a save, does not reset what the user has entered.
  const [form, setForm] = useState<MinutesForm>(() => minutesStart(meeting));
  // An empty string means no message, and the line is then not rendered at all.
  const [message, setMessage] = useState('');
  // Kept in a ref so that adding a timer causes no render. The array is only pushed to, never
  // replaced, which the cleanup below depends on.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const begin = useStillCurrent();
  useEffect(() => {
    // Holds the same array that say pushes to, so timers started after mount are cleared on
    // unmount too.
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);

  // Each message has its own timer, which empties whatever message then stands.
  const say = (text: string) => {
    setMessage(text);
    timers.current.push(setTimeout(() => setMessage(''), MESSAGE_MS));
  };
  // Merges into the latest form, not the rendered one, so two changes made before a render both
  // survive.
  const change = (fields: Partial<MinutesForm>) => setForm((current) => ({ ...current, ...fields }));

  const save = async () => {
    // Nothing is dispatched without an attendee; an empty absentee list is accepted.
    if (form.attendees.length === 0) {
      say(SELECT_ATTENDEES);
      return;
    }
    // Taken before the dispatch so that the answer can be matched to this attempt after the wait.
    const isCurrent = begin();
    // Both the request and the store update below read the form as it was when the button was
    // pressed. Edits made during the wait stay on screen but belong to neither.
    const outcome = await dispatch(
      actions.meeting.submitMeeting(minutesRequest(meeting, agenda, form, identityBody(user).id)),
    );
    // Comes before the store update, so an answer that is no longer current changes neither the
    // store nor the message.
    if (!isCurrent()) return;
    // On failure the store keeps the old minutes and the form keeps the entries, ready for another
    // try.
    if (!outcome.ok) {
      say(MINUTES_FAILED);
      return;
    }
    // The open meeting now carries the minutes saved, so reopening shows them.
    dispatch(
      actions.meeting.updateActiveMeeting({
        ...meeting,
        Attendies: form.attendees.join(','),
        Absenties: form.absentees.join(','),
        MeetingType: form.type,
        MeetingStatus: form.status,
        MeetingDuration: form.duration,
      }),
    );
    say(MINUTES_SAVED);
  };

  const sendMinutes = async () => {
    const isCurrent = begin();
    const outcome = await dispatch(
      actions.meeting.sendMeetingEmail({
        emailType: 'generateMOM',
        attendies: form.attendees.join(','),
        absenties: form.absentees.join(','),
        duration: form.duration,
        meetingStatus: form.status,
        meetingType: form.type,
      }),
    );
    if (!isCurrent()) return;
    say(outcome.ok ? EMAIL_SENT : EMAIL_FAILED);
  };

  // The duration goes through nextDuration with the previous text, since "12" gains a colon when
  // typed after "1" but not when the colon was just deleted from "12:". A participant is ticked
  // when the email is among the attendees, so one found in neither list shows as unticked.
  return (
    <PopView onModalToggle={onModalToggle}>
      <View style={styles.body}>
        <View style={styles.selectors}>
          <View style={styles.half}>
            <NSelector
              data={STATUSES}
              placeHolder="Meeting Status"
              sheetTitle="Meeting Status"
              initialValue={form.status}
              onSelect={(status) => change({ status })}
            />
          </View>
          <View style={styles.half}>
            <NSelector
              data={TYPES}
              placeHolder="Meeting Type"
              sheetTitle="Meeting Type"
              initialValue={form.type}
              onSelect={(type) => change({ type })}
            />
          </View>
        </View>
        <View style={styles.durationRow}>
          <Text style={styles.label}>Meeting Duration : </Text>
          <TextField
            accessibilityLabel="Meeting Duration"
            placeholder="hh:mm"
            placeholderTextColor="#6b778d"
            keyboardType="numeric"
            maxLength={5}
            value={form.duration}
            onChangeText={(typed) =>
              setForm((current) => ({ ...current, duration: nextDuration(typed, current.duration) }))
            }
            style={styles.duration}
          />
        </View>
        <ScrollView style={styles.attendees} nestedScrollEnabled>
          {meeting.ParticipantList.map((participant, index) => (
            <AttendeeToggleRow
              key={`${participant.Email}-${index}`}
              item={participant}
              index={index}
              ticked={form.attendees.includes(participant.Email)}
              onToggle={(wasTicked) =>
                setForm((current) => ({
                  ...current,
                  ...moveParticipant(current, participant.Email, wasTicked),
                }))
              }
            />
          ))}
        </ScrollView>
        {message ? (
          <Text
            testID="minutes-message"
            accessibilityLiveRegion="polite"
            style={[styles.message, { color: messageColour(message) }]}
          >
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <HoldButton ready={agendaReady} title="Save Details" type="Submit" half onPress={save} />
          <HoldButton ready={actionsReady} title="Send MOM Email" type="Submit" half onPress={sendMinutes} />
        </View>
        <CButton title="Close" half onPress={onModalToggle} />
      </View>
    </PopView>
  );
}

/**
 * Keeps no state of its own: the tick comes from the form, and a press reports back to it.
 */
function AttendeeToggleRow({
  item,
  index,
  ticked,
  onToggle,
}: {
  item: MeetingParticipant;
  index: number;
  ticked: boolean;
  /**
   * Receives the tick as it was before the press; false makes moveParticipant add the person to
   * the attendees.
   */
  onToggle: (wasTicked: boolean) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={item.Name}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => onToggle(ticked)}
      style={styles.attendee}
    >
      <Text style={styles.attendeeName}>{`${index + 1}. ${item.Name}`}</Text>
      <Icon
        type="Ionicons"
        name={ticked ? 'checkmark-circle' : 'ellipse-outline'}
        size={24}
        color={ticked ? Colors.success : Colors.grey_shade}
      />
    </TouchableOpacity>
  );
}

/**
 * Two halves of 48% in a spaced row leave a 4% gap. The attendee list stops growing at 200 and
 * scrolls inside, which keeps a long list from pushing the buttons down.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  selectors: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  durationRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  label: { fontFamily: Font.SEMI_BOLD, color: Colors.accentColor, opacity: 1 },
  duration: {
    borderWidth: 1,
    borderColor: Colors.chipe,
    borderRadius: 5,
    width: 90,
    paddingVertical: 6,
    textAlign: 'center',
    color: Colors.accentColor,
  },
  attendees: { maxHeight: 200 },
  attendee: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.chipe,
  },
  attendeeName: { color: Colors.accentColor, opacity: 1 },
  message: { textAlign: 'center', marginTop: 8, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
