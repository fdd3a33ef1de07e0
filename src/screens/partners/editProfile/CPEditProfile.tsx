/*
 * Shows the partner's profile as a form, checks the mandatory fields and sends the changes. The
 * screen edits a draft of its own, taken from the route params or, if those hold null, from the
 * store once a profile is there. The rows come from the form table in `editForm`, and each row's
 * kind decides whether it is a date, a locked input or an open one. "Update" runs in a fixed
 * order: check, send, read the profile again, then tell the message bar. The re-read refreshes the
 * store but leaves the draft as typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../../components/Container';
import { DTPicker } from '../../../components/DTPicker';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { Colors, Font } from '../../../config';
import type { CPProfileStackScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getFormatedDate } from '../../../utils/date';
import type { ChannelPartnerProfile } from '../../../store/records';
import { MessageBar, useMessageBar } from '../components/MessageBar';
import { channelPartnerModel, profileOf } from '../profile/partnerProfile';
import {
  EDIT_FORM,
  EDIT_SECTIONS,
  MANDATORY_FIELDS,
  firstMissing,
  hasAccountOnRecord,
  shownId,
  type EditField,
  type EditFormRow,
  type MandatoryField,
} from './editForm';

export const PROFILE_SAVED = 'Profile updated successfully';
export const SAVE_FAILED = 'Something went wrong!';

type Marks = Record<MandatoryField, boolean>;
/**
 * Nothing is marked when the screen opens, even if a mandatory field is empty; marks come from
 * pressing "Update".
 */
const NO_MARKS: Marks = { ReraNo: false, AddressLine1: false, City: false };

/**
 * The list is widened to plain strings because `includes` on the narrow tuple would not accept
 * every `EditField`. The type guard is what lets callers index `marks` with the field.
 */
const isMandatory = (field: EditField): field is MandatoryField =>
  (MANDATORY_FIELDS as readonly string[]).includes(field);

/**
 * The input needs a string, while the profile may hold a number or null: 411004 becomes "411004"
 * and null becomes an empty text.
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Dates are shown, not edited: the picker's handler drops whatever it is given. A value of
 * "2024-02-01T00:00:00" reads "Feb, Thu 1 2024".
 */
function DateRow({ label, value }: { label: string; value: unknown }) {
  const empty = value === null || value === undefined || value === '';
  return (
    <View style={styles.dateRow}>
      <Text style={[styles.dateValue, empty ? styles.hint : null]}>
        {empty ? 'Please Select Date' : getFormatedDate(value as string, 'MMM, ddd D YYYY')}
      </Text>
      <Text style={styles.dateCaption}>{label}</Text>
      <DTPicker mode="date" disable getDateTime={() => undefined} />
    </View>
  );
}

/** The partner changes their alternate number, RERA number, address and, until an account is on record, bank details. */
export function CPEditProfile({ route }: CPProfileStackScreenProps<'CPEditProfile'>) {
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const user = useAppSelector((state) => state.login.DATA);
  const storedProfile = useAppSelector((state) => profileOf(state.cp.CPData));

  // The screen's own copy; opened before the profile had arrived, it waits for the stored one.
  const [draft, setDraft] = useState<ChannelPartnerProfile | null>(route.params.cpData);
  // Settled when a profile is taken into the draft and kept apart from it, so neither typing nor
  // the re-read after an update changes the lock while the screen is open.
  const [bankLocked, setBankLocked] = useState(() => (draft ? hasAccountOnRecord(draft) : false));
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const { message, tell } = useMessageBar();

  // Setting state during render makes React render again at once, before anything is drawn from
  // the null draft. The null check ends the loop, since the next pass has a draft, and it also
  // keeps later store changes from overwriting what was typed.
  if (draft === null && storedProfile !== null) {
    setDraft(storedProfile);
    setBankLocked(hasAccountOnRecord(storedProfile));
  }

  // Works from the latest draft, so quick successive edits do not undo each other; a null draft
  // stays null.
  const onTextChange = (text: string, field: EditField) =>
    setDraft((current) => (current ? { ...current, [field]: text } : current));

  // The re-read is sent once the update is stored, and success is said only if it was.
  const updateProfile = async () => {
    if (draft === null) return;
    // One missing field is marked per press. With both "AddressLine1" and "City" empty, the
    // address is marked and the city waits for the next press.
    const missing = firstMissing(draft);
    if (missing) {
      setMarks((current) => ({ ...current, [missing]: true }));
      return;
    }
    // Built from the draft as a whole, so locked bank fields go along with the values the profile
    // held. `Agreement` is passed on unchanged.
    const body = channelPartnerModel(draft, user, draft.Agreement);
    // Taken before the first wait so that the check below covers both the update and the re-read.
    const isCurrent = begin();
    const outcome = await dispatch(actions.cp.updateCPProfile(body));
    // The outcome of this read is not looked at: the message speaks of the update alone.
    if (outcome.ok) await dispatch(actions.cp.getCPInfo());
    // Comes after both requests, so the store is still refreshed when the message is no longer
    // wanted.
    if (!isCurrent()) return;
    tell(outcome.ok ? PROFILE_SAVED : SAVE_FAILED, !outcome.ok);
  };

  const field = (row: EditFormRow) => {
    if (row.kind === 'date') return <DateRow key={row.field} label={row.label} value={draft?.[row.field]} />;
    // "shown" rows are inputs that can never be edited, and "bank" rows open only while unlocked.
    // Without a draft everything is closed, as there would be nothing to write the text into.
    const editable = draft !== null && (row.kind === 'input' || (row.kind === 'bank' && !bankLocked));
    const marked = isMandatory(row.field) && marks[row.field];
    return (
      <View key={row.field}>
        <Input
          label={row.label}
          value={textOf(draft?.[row.field])}
          editable={editable}
          onChangeText={(text) => onTextChange(text, row.field)}
          onFocus={() => {
            // Focus clears this field's mark alone and does not check the value again; the next
            // "Update" does.
            if (isMandatory(row.field)) {
              const mandatory = row.field;
              setMarks((current) => ({ ...current, [mandatory]: false }));
            }
          }}
          keyboardType={row.keyboardType}
          maxLength={row.maxLength}
          multiline={row.multiline}
          aria-invalid={marked}
        />
        {/* A failed check turns the field's underline red. */}
        {marked ? <View style={styles.markLine} /> : null}
      </View>
    );
  };

  return (
    <Container goBack backgroundColor={Colors.primaryColor}>
      <HeaderComponent
        title="Edit Profile"
        backIcon
        rightComponent={{ text: 'Update', onPress: updateProfile }}
      />
      <ScrollView
        style={styles.scrollFrame}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        {EDIT_SECTIONS.map((section) => (
          <View key={section} style={styles.section}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {section}
            </Text>
            {section === 'Personal' ? (
              <Input label="ID" value={draft ? shownId(draft, user.UserType) : ''} editable={false} />
            ) : null}
            {EDIT_FORM.filter((row) => row.section === section).map(field)}
          </View>
        ))}
      </ScrollView>
      <MessageBar message={message} />
    </Container>
  );
}

/**
 * `markLine` takes up no room: its margins and height add up to zero (-9 + 2 + 7), so a mark can
 * come and go without moving the rows below it.
 */
const styles = StyleSheet.create({
  scrollFrame: { flex: 1 },
  scroll: { paddingBottom: 80 },
  section: { paddingTop: 8 },
  sectionTitle: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 15,
    color: Colors.accentColor,
    opacity: 1,
    marginHorizontal: 20,
    marginTop: 8,
  },
  markLine: {
    height: 2,
    marginHorizontal: 20,
    marginTop: -9,
    marginBottom: 7,
    backgroundColor: Colors.danger_900,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 8,
    gap: 8,
  },
  dateValue: { flex: 1, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  hint: { color: Colors.hint },
  dateCaption: { fontSize: 12, color: Colors.accentColor, opacity: 0.85 },
});
