/*
 * Shows one form in two modes, chosen by whether the route carries a task. Without one, title and
 * due date are edited into the fields held by useCreateTask, and no status is offered. With one,
 * title and due date are read from the task and locked, while status and a new remark still go
 * into the fields. The same submit handler serves both modes, and assignees are handled by
 * Participants, not by these fields.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CButton } from '../../../../components/CButton';
import { useBackKeyPolicy } from '../../../../components/useBackKeyPolicy';
import { DTPicker } from '../../../../components/DTPicker';
import { NSelector } from '../../../../components/NSelector';
import { SearchButtonHeader } from '../../../../components/SearchButtonHeader';
import { Text } from '../../../../components/Text';
import { TextField } from '../../../../components/TextField';
import { Colors, CONST, Font } from '../../../../config';
import type { MeetingStackScreenProps } from '../../../../navigation/types';
import { getFormatedDate } from '../../../../utils/date';
import { FieldBox } from '../../components/FieldBox';
import { Participants } from '../../components/Participants';
import { remarkHistory } from './createTask';
import { useCreateTask } from './useCreateTask';

/**
 * Offered for an update only; taskBody gives a new task the status CONST.NEW whatever the fields
 * hold.
 */
const TASK_STATUSES = [CONST.NEW, CONST.INPROCESS, CONST.COMPLETED];

/** A new task, or an update of the one handed in: status, a signed remark and the assignees. */
export function CreateTask({ navigation, route }: MeetingStackScreenProps<'CreateTask'>) {
  // The back key returns to the screen beneath, as the stack does on a phone.
  useBackKeyPolicy(true);
  // Undefined when the list's plus button opened the form, since it navigates without params. The
  // branches below depend on this one value, so title, date, status and button text switch mode
  // together.
  const task = route.params;
  // Each input calls change with just the key it edits, such as { remark }, not with a whole set
  // of fields.
  const { fields, change, directory, submit } = useCreateTask(task, navigation.goBack);

  // A picked date is stored as UTC text and formatted again for display: 09:30 on 8 March in India
  // is held as 04:00Z. The remark box shows only what is typed now; the former remark stays in its
  // own read-only box because taskBody appends it itself, and prefilling the input would send it
  // twice. In that box "a*#*b" appears as two lines, and a task with an empty or null remark gets
  // no box.
  return (
    <View style={styles.screen}>
      <SearchButtonHeader icon="back" title="Create Task" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FieldBox style={task ? styles.disabled : null}>
          <TextField
            accessibilityLabel="Title"
            placeholder="Title"
            placeholderTextColor="#6b778d"
            multiline
            editable={!task}
            value={task ? task.ActionItem : fields.taskTitle}
            onChangeText={(taskTitle) => change({ taskTitle })}
            style={styles.field}
          />
        </FieldBox>
        <FieldBox style={styles.row}>
          {task ? null : (
            <DTPicker
              mode="date"
              minDate={new Date()}
              getDateTime={(picked) => change({ dueDate: picked.toISOString() })}
            />
          )}
          <Text style={styles.label}>Due Date</Text>
          <Text style={styles.value}>
            {task
              ? task.DueDate
                ? getFormatedDate(task.DueDate, 'MMM, ddd D YYYY')
                : 'NA'
              : fields.dueDate
                ? getFormatedDate(fields.dueDate, 'MMM, ddd D YYYY')
                : 'Please Select Date'}
          </Text>
        </FieldBox>
        {task ? (
          <NSelector
            data={TASK_STATUSES}
            placeHolder="Task Status"
            sheetTitle="Task Status"
            initialValue={task.Status}
            onSelect={(status) => change({ status })}
          />
        ) : null}
        <FieldBox>
          <TextField
            accessibilityLabel="Remark"
            placeholder="Remark"
            placeholderTextColor="#6b778d"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={fields.remark}
            onChangeText={(remark) => change({ remark })}
            style={[styles.field, styles.fourLines]}
          />
        </FieldBox>
        {task?.Remark ? (
          <FieldBox style={styles.disabled}>
            <TextField
              accessibilityLabel="Remark history"
              placeholder="Remark"
              multiline
              numberOfLines={4}
              editable={false}
              value={remarkHistory(task.Remark)}
              style={[styles.field, styles.fourLines]}
            />
          </FieldBox>
        ) : null}
        <Participants directory={directory} />
      </ScrollView>
      <CButton title={task ? CONST.UPDATE : CONST.SUBMIT} type="Submit" onPress={submit} />
    </View>
  );
}

/**
 * The disabled style only tints a box; the lock itself comes from editable on the TextField, so
 * the two must be changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  form: { paddingHorizontal: 12, paddingBottom: 40 },
  disabled: { backgroundColor: Colors.primaryColorLight },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: 8, fontFamily: Font.SEMI_BOLD, color: Colors.accentColor, opacity: 1 },
  value: { marginStart: 8, color: Colors.accentColor, opacity: 1 },
  field: { color: Colors.accentColor, paddingVertical: 2 },
  fourLines: { minHeight: 80 },
});
