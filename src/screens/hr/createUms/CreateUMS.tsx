/*
 * Shows a day's tasks as rows of hours under their running totals, and hands "Submit" to
 * useCreateUms. The hook owns the tasks, the totals, the read state and the pop-up; the screen
 * reports typing and focus to it by TaskId and draws what comes back. A row is a text field or a
 * locked button depending on IsEditable, and keeps nothing but its focus flag. Row colours come
 * from the check of a single field, whereas the totals and the header's "Submit" take theirs from
 * the check of the whole form.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../../../platform/modal';
import { useState } from 'react';

import { Button } from '../../../components/Button';
import { CButton } from '../../../components/CButton';
import { Container } from '../../../components/Container';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { Colors, Font } from '../../../config';
import type { UMSStackScreenProps } from '../../../navigation/types';
import { HOUR_TEXT_MAX, isValidHourText, type UmsFormTask } from './umsForm';
import { useCreateUms } from './useCreateUms';

/**
 * Shared by the rows and the totals. The tests compare against these exact values, so a change
 * here needs the same change there.
 */
const VALID = '#00a8fe';
const INVALID = '#ff1919';

/** The hours of each task of the role for one day, with their total. */
export function CreateUMS({ route, navigation }: UMSStackScreenProps<'CreateUMS'>) {
  const { curretDate } = route.params;
  // The way back is passed in as a callback; the tests expect it after an accepted insert and not
  // after a refused one.
  const form = useCreateUms(curretDate, () => navigation.goBack());
  // Colours "Submit" as well, but does not disable it. A press on a red "Submit" still reaches
  // form.submit, which answers with a toast.
  const figureColor = { color: form.totals.isValid ? VALID : INVALID };
  // The spinner and the failure notice stand above the list and do not replace it, so the totals
  // and "Submit" stay in place while the tasks load. Keying rows by TaskId keeps each row's focus
  // flag with its task. The pop-up is mounted just when there is an "other" task, and the Android
  // back button closes it the same way as "Cancel".
  return (
    <Container
      backgroundColor={Colors.primaryColor}
      header={{
        title: curretDate,
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons', accessibilityLabel: 'Back' },
        goBack: true,
        rightContent: { text: 'Submit', style: figureColor },
        onRightPress: form.submit,
      }}
    >
      <View style={styles.totals}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total Hours</Text>
          <Text style={[styles.totalFigure, figureColor]}>{form.totals.totalTime}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total Task</Text>
          <Text style={[styles.totalFigure, figureColor]}>{form.totals.totalTask}</Text>
        </View>
      </View>
      {form.loading ? (
        <ActivityIndicator
          size="large"
          color={Colors.new}
          accessibilityLabel="Loading"
          style={styles.loading}
        />
      ) : null}
      {form.failed ? (
        <View style={styles.failed}>
          <Text accessibilityRole="alert">{READ_FAILED_TEXT}</Text>
          <Button title="Try again" type="clear" onPress={form.retry} />
        </View>
      ) : null}
      <FlatList
        data={form.tasks}
        keyExtractor={(task) => String(task.TaskId)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <UmsHourRow
            item={item}
            value={item.WokringHours}
            onChangeText={(text) => form.changeHours(item.TaskId, text)}
            onFocus={() => form.focusTask(item.TaskId)}
            onLockedPress={() => form.showToast(`${item.TaskName}  is not editable`, 'danger')}
          />
        )}
      />
      {form.other ? (
        <Modal transparent visible={form.otherOpen} animationType="fade" onRequestClose={form.closeOther}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <Input
                label="Other"
                multiline
                value={form.other.TaskDescription}
                placeholder="Time for daily extra activities (if any)"
                onChangeText={form.changeOther}
              />
              <View style={styles.sheetButtons}>
                <CButton title="Cancel" type="Cancel" half onPress={form.closeOther} />
                <CButton title="Add" type="Submit" half onPress={form.addOther} />
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </Container>
  );
}

/**
 * Raises the first letter and leaves the rest, so "site Visits" becomes "Site Visits". An empty
 * text stays empty, since charAt(0) then gives an empty string.
 */
function firstCapital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * One task with its hours. The field is controlled: typed text goes up through onChangeText and
 * the row shows whatever value comes back, so typing 830 ends up as 83:0. A locked task is a
 * button and not a disabled field, because a press on it has to explain itself with a toast.
 */
function UmsHourRow({
  item,
  value,
  onChangeText,
  onFocus,
  onLockedPress,
}: {
  item: UmsFormTask;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Reached just from the locked form of the row, when IsEditable is false.
   */
  onLockedPress: () => void;
}) {
  // Drives the underline alone; which task has the focus is reported separately through onFocus.
  const [focused, setFocused] = useState(false);
  // Judges this one field, so a row can be blue while the totals are red. In an empty locked row
  // the placeholder style takes its place, so 00:00 appears as a hint and not as an entered time.
  const color = { color: isValidHourText(value) ? VALID : INVALID };
  // Built from the name as it came, not from the capitalised one. The tests find rows by this
  // text, for example "Lead Calling hours".
  const label = `${item.TaskName} hours`;
  return (
    <View style={styles.row}>
      <Text style={styles.taskName}>{firstCapital(item.TaskName)}</Text>
      {item.IsEditable ? (
        <TextField
          accessibilityLabel={label}
          value={value}
          placeholder="00:00"
          placeholderTextColor={Colors.hint}
          maxLength={HOUR_TEXT_MAX}
          keyboardType="number-pad"
          onChangeText={onChangeText}
          onFocus={() => {
            // Both calls are needed: the first redraws this row's underline, the second tells the
            // form, which opens the description pop-up for the "other" task.
            setFocused(true);
            onFocus();
          }}
          onBlur={() => setFocused(false)}
          style={[styles.field, color, focused && styles.fieldFocused]}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value || '00:00'}`}
          onPress={onLockedPress}
          style={[styles.field, styles.locked]}
        >
          <Text style={[styles.lockedText, value ? color : styles.placeholder]}>{value || '00:00'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * taskName takes the width left over, so the 80-wide fields line up in a column. fieldFocused sets
 * just the border colour and must follow field in the style array to override it. The backdrop
 * pushes the sheet to the bottom edge, which is why just its top corners are rounded.
 */
const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    backgroundColor: Colors.primaryColorLight,
  },
  total: { alignItems: 'center' },
  totalLabel: { fontFamily: Font.REGULAR, fontSize: 12, color: Colors.accentColor },
  totalFigure: { fontFamily: Font.SEMI_BOLD, fontSize: 18 },
  loading: { marginTop: 40 },
  failed: { alignItems: 'center', padding: 20, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  taskName: { flex: 1, fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor },
  field: {
    width: 80,
    textAlign: 'center',
    fontFamily: Font.SEMI_BOLD,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.chipe,
    paddingVertical: 6,
  },
  fieldFocused: { borderBottomColor: Colors.accentColor },
  locked: { alignItems: 'center' },
  lockedText: { fontFamily: Font.SEMI_BOLD, fontSize: 15 },
  placeholder: { color: Colors.hint },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.primaryColor,
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between' },
});
