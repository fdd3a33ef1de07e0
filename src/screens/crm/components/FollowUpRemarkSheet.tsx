/*
 * Collects a note on an enquiry and sends it either as a scheduled follow-up or as a remark. The
 * enquiry's stored follow-up fixes the sheet's mode when it opens, and the mode decides whether
 * the scheduling choice is offered. On submit, the "Yes" choice with a date and time takes the
 * follow-up request; otherwise the note goes out as a remark. Either way the sheet waits for the
 * outcome, closing on success and showing a failure line if not.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { DTPicker } from '../../../components/DTPicker';
import { Icon } from '../../../components/Icon';
import { Input } from '../../../components/Input';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { Colors, CONST, Font } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { identityBody, selectUser } from '../../../store/identity';
import type { EnquiryRecord } from '../../../store/records';
import type { UserRecord } from '../../../store/userRecord';
import { textOf } from '../records/enquiryRecords';
import { FailureLine } from './FailureLine';

export type FollowUpRemarkSheetProps = {
  onModalToggle: () => void;
  lead: EnquiryRecord;
  /** Accepted and not read. */
  userString?: string;
};

/**
 * The mode describes what the enquiry already has, not what the user is choosing; that choice is
 * held in `schedule`.
 */
export type FollowUpMode = 'Scheduled' | 'Done';

export const REMARK_ADDED = 'Remark/Comment added successfully';
export const FOLLOW_UP_DONE = 'Follow-Up marked as done';
export const SEND_FAILED_TEXT = 'Something went wrong!';

/** "Done" when the enquiry has a follow-up date and time, else "Scheduled". */
export function followUpModeOf(lead: EnquiryRecord): FollowUpMode {
  // One missing part is enough for "Scheduled": a date without a time still offers the scheduling
  // choice, and only both together give "Done".
  return textOf(lead.FollowUpDate) === '' || textOf(lead.FollowupTime) === '' ? 'Scheduled' : 'Done';
}

/**
 * Builds the follow-up body without sending it. The caller must already hold both a date and a
 * time, as neither may be null here.
 */
export function followUpRequest(lead: EnquiryRecord, user: UserRecord, note: string, date: Date, time: Date) {
  const me = identityBody(user);
  // `entityId` is the user's own here and the enquiry goes in `referralId`, unlike in
  // `remarkRequest`. Date and time are two separate full UTC timestamps, so a time picked as 14:30
  // in a zone five hours ahead of UTC is sent as 09:30 with a trailing Z.
  return {
    referralId: lead.ReferralId,
    entityId: me.entityId,
    followUpDetails: note,
    followUpStatus: 'Scheduled',
    followUp: CONST.YES,
    followUpDate: date.toISOString(),
    followUpTime: time.toISOString(),
    followUpType: 'FollowUp',
    id: me.id,
  };
}

export function remarkRequest(lead: EnquiryRecord, user: UserRecord, note: string) {
  const me = identityBody(user);
  // Here `entityId` names the enquiry's referral, and `userType` is the enquiry's. The user
  // appears as the creator, with the same id sent in both `creatorId` and `id`.
  return {
    entityId: lead.ReferralId,
    creatorId: me.id,
    userType: lead.UserType,
    creatorUserType: me.userType,
    id: me.id,
    details: note,
  };
}

/**
 * Holds no state: the parent passes `selected` and decides what a press changes, which keeps the
 * two buttons opposite to each other.
 */
function RadioButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.radioOuter, selected ? styles.radioOuterOn : null]}>
        {selected ? <View style={styles.radioInner} /> : null}
      </View>
      <Text style={styles.radioLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shows one picked value beside its picker. The row keeps nothing itself, so when the parent
 * resets the value to null the placeholder returns.
 */
function PickedRow({
  mode,
  value,
  onPicked,
}: {
  mode: 'date' | 'time';
  value: Date | null;
  onPicked: (picked: Date) => void;
}) {
  const placeholder = mode === 'date' ? 'Please Select Date' : 'Please Select Time';
  // Formatting affects only the display, in local time: 14:30 reads "02:30 PM", while the parent
  // keeps the full Date for the request.
  const shown =
    value === null ? placeholder : dayjs(value).format(mode === 'date' ? 'MMMM, ddd D YYYY' : 'hh:mm A');
  return (
    <View style={styles.pickRow}>
      <Text style={[styles.pickText, value === null ? styles.placeholder : null]}>{shown}</Text>
      <DTPicker mode={mode} minDate={new Date()} getDateTime={onPicked} />
    </View>
  );
}

/**
 * Schedules a follow-up of an enquiry, or records a remark on it. The sheet stays open until its
 * request is stored, saying so only then, and keeps the note when it is not.
 */
export function FollowUpRemarkSheet({ onModalToggle, lead }: FollowUpRemarkSheetProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Computed on the first render only, so the layout and the closing message stay the same even if
  // the enquiry record changes while the sheet is open.
  const [mode] = useState<FollowUpMode>(() => followUpModeOf(lead));
  const [note, setNote] = useState('');
  // The radios that set this are drawn only in "Scheduled" mode. In "Done" mode it stays false, so
  // submit takes the remark branch.
  const [schedule, setSchedule] = useState(false);
  const [date, setDate] = useState<Date | null>(null);
  const [time, setTime] = useState<Date | null>(null);
  const [failed, setFailed] = useState(false);

  const choose = (yes: boolean) => {
    setSchedule(yes);
    // A date and time belong to the "Yes" they were picked under.
    if (!yes) {
      // Without this reset, going from "Yes" to "No" and back would bring up the earlier picks,
      // ready to be sent.
      setDate(null);
      setTime(null);
    }
  };

  // Returns a promise that settles once the request has been answered, or at once when a check
  // stops it.
  const submit = async () => {
    // An empty note stops both kinds of request, with no message shown.
    if (note === '') return;
    // Scheduling needs both picks; with only one of them the press does nothing and the sheet
    // stays as it is.
    if (schedule && (date === null || time === null)) return;
    setFailed(false);
    // After the check above, `schedule` alone would decide this. The null tests are repeated so
    // the compiler accepts both values as Dates in `followUpRequest`.
    if (schedule && date !== null && time !== null) {
      const outcome = await dispatch(
        actions.sales.insertScheduleFollowUp(followUpRequest(lead, user, note, date, time)),
      );
      if (outcome.ok) onModalToggle();
      else setFailed(true);
      // Keeps a follow-up from also being sent as a remark, whether it succeeded or failed.
      return;
    }
    const outcome = await dispatch(actions.sales.insertInteraction(remarkRequest(lead, user, note)));
    if (!outcome.ok) {
      setFailed(true);
      return;
    }
    // Reached only after a successful remark. The mode picks just the wording, as the request is
    // built the same way in both modes.
    dispatch(actions.login.showGlobalToast(mode === 'Done' ? FOLLOW_UP_DONE : REMARK_ADDED, CONST.CORRECT));
    onModalToggle();
  };

  return (
    <PopView onModalToggle={onModalToggle}>
      <View style={styles.body}>
        {mode === 'Done' ? (
          <>
            <Text style={styles.heading}>Scheduled Follow-Up</Text>
            <View style={styles.scheduledBox}>
              <View style={styles.scheduledPart}>
                <Icon type="FontAwesome" name="calendar" size={18} color={Colors.new} />
                <Text style={styles.scheduledText}>{textOf(lead.FollowUpDate)}</Text>
              </View>
              <View style={styles.scheduledPart}>
                <Icon type="Ionicons" name="time" size={20} color={Colors.new} />
                <Text style={styles.scheduledText}>{textOf(lead.FollowupTime)}</Text>
              </View>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.heading}>Do you want to schedule Follow-Up?</Text>
            <View accessibilityRole="radiogroup" style={styles.radios}>
              {/* A press on either button flips the choice, the chosen one's too. */}
              <RadioButton label={CONST.YES} selected={schedule} onPress={() => choose(!schedule)} />
              <RadioButton label={CONST.NO} selected={!schedule} onPress={() => choose(!schedule)} />
            </View>
            {schedule ? (
              <>
                <PickedRow mode="date" value={date} onPicked={setDate} />
                <PickedRow mode="time" value={time} onPicked={setTime} />
              </>
            ) : null}
          </>
        )}
        <Input
          accessibilityLabel="Note/Agenda*"
          placeholder="Note/Agenda*"
          multiline
          numberOfLines={4}
          value={note}
          onChangeText={setNote}
        />
        <FailureLine text={failed ? SEND_FAILED_TEXT : null} style={styles.failure} />
        <View style={styles.buttons}>
          <CButton title="Close" type="Cancel" half onPress={onModalToggle} />
          <CButton title={mode === 'Done' ? 'Mark As Done' : 'Save'} type="Submit" half onPress={submit} />
        </View>
      </View>
    </PopView>
  );
}

/**
 * The inner dot is 10 wide inside a 20 wide ring, each with a radius of half its size, so both are
 * round.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  heading: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 15,
    opacity: 1,
    color: Colors.accentColor,
    marginBottom: 8,
  },
  scheduledBox: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.blue_chipe,
    borderRadius: 6,
    paddingVertical: 12,
    marginBottom: 10,
  },
  scheduledPart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scheduledText: { opacity: 1, color: Colors.accentColor },
  radios: { flexDirection: 'row', gap: 24, marginBottom: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.grey_shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOuterOn: { borderColor: Colors.new },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.new },
  radioLabel: { opacity: 1, color: Colors.accentColor },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_shade,
    paddingVertical: 10,
  },
  pickText: { opacity: 1, color: Colors.accentColor },
  placeholder: { color: Colors.grey_shade },
  failure: { marginTop: 8, textAlign: 'center', fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
