/*
 * Lays out the meeting editor as three tabs: the meeting's own fields, its agenda, and its action
 * items. The state and the saving belong to useCreateMeeting; this component passes edits to it
 * and draws what it returns. Only the selected tab is mounted, so anything that must outlive a
 * switch has to sit in the hook or the store, not in a field. Meeting and action forms show the
 * same participants block over the same store lists, so tab changes must go through switchTab.
 * After a new meeting is saved, a prompt over the whole screen leads back to the home.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../platform/modal';

import { CButton } from '../../../components/CButton';
import { useBackKeyPolicy } from '../../../components/useBackKeyPolicy';
import { DTPicker } from '../../../components/DTPicker';
import { NSelector } from '../../../components/NSelector';
import { PopView } from '../../../components/PopView';
import { SearchButtonHeader } from '../../../components/SearchButtonHeader';
import { SnackBar, type SnackBarHandle } from '../../../components/SnackBar';
import { Text } from '../../../components/Text';
import { TextField } from '../../../components/TextField';
import { Colors, CONST, Font, LIST } from '../../../config';
import type { MeetingStackScreenProps } from '../../../navigation/types';
import { getFormatedDate } from '../../../utils/date';
import { ActionItemList } from '../components/ActionItemList';
import { AgendaItemCard } from '../components/AgendaItemCard';
import { FieldBox } from '../components/FieldBox';
import { Participants } from '../components/Participants';
import { useCreateMeeting, type EditorTab } from './useCreateMeeting';

/**
 * Drawn in this order. Each name is at once the label, the key and the value compared with the
 * current tab, so changing one changes what switchTab receives and which part is drawn.
 */
const TABS: EditorTab[] = ['Meeting', 'Agenda', 'Action'];
/**
 * Offered only while an existing action item is updated; the form for a new one shows no status
 * selector.
 */
const ACTION_STATUSES = [CONST.NEW, CONST.INPROCESS, CONST.COMPLETED];
/**
 * Border colour of a box whose required value is absent.
 */
const MISSING = '#ff7f7f';
/**
 * The screen's test matches this text exactly, the double space included, so a change here needs
 * one there.
 */
const EMAIL_PROMPT = 'Meeting Created Successfully. Do you want to send email to all the  participants?';

/** Creates a meeting, or updates the open one, with its agenda and action items. */
export function CreateMeeting({ navigation, route }: MeetingStackScreenProps<'CreateMeeting'>) {
  // The back key returns to the screen beneath, as the stack does on a phone.
  useBackKeyPolicy(true);
  // Handed to the hook, so it can show messages through the bar. The bar is drawn outside the tabs
  // and stays mounted whichever of them is open.
  const snackbar = useRef<SnackBarHandle>(null);
  // Back to the home beneath: navigating to it would lay a second home over the editor.
  const editor = useCreateMeeting(route.params?.meetingId, () => navigation.popTo('AllMeeting'), snackbar);
  // The draft holds the meeting's fields, while agenda and action each carry their own fields,
  // list and handlers. Edits go in as partial changes, such as a Title alone, so a field's handler
  // need not know the others.
  const { draft, agenda, action } = editor;
  // Taken anew on each render and used as the earliest day for the meeting date and the due date.
  // The time picker gets no lower limit.
  const today = new Date();
  // A box is marked only when the error flag is set and its own check fails, so an untouched form
  // shows no marks. The agenda title also drops its mark at the first typed character. Dates are
  // kept as ISO strings and formatted just for display, for instance as "Jan, Wed 20 2027".
  // Unsaved agenda entries have no id, so their keys become "new-0", "new-1" and so on; edit and
  // remove go by position in the list. Cancel, the back key and the pop view's own toggle all end
  // in closePrompt, so each way out of the prompt behaves alike.
  return (
    <View style={styles.screen}>
      <SearchButtonHeader title="Create Your Meeting" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="tab"
            aria-selected={editor.tab === name}
            onPress={() => editor.switchTab(name)}
            style={[styles.pill, editor.tab === name ? styles.pillOn : styles.pillOff]}
          >
            <Text
              style={[
                styles.pillText,
                { color: editor.tab === name ? Colors.primaryColor : Colors.accentColor },
              ]}
            >
              {name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>

      {editor.tab === 'Meeting' ? (
        <>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Field
              label="Title"
              value={draft.Title ?? ''}
              onChange={(Title) => editor.change({ Title })}
              missing={editor.error && editor.checks.title}
            />
            <FieldBox
              style={[styles.dateBox, editor.error && editor.checks.dateTime ? styles.missing : null]}
            >
              <View style={styles.half}>
                <DTPicker
                  mode="date"
                  minDate={today}
                  getDateTime={(picked) => editor.change({ AgendaDate: picked.toISOString() })}
                />
                <Text style={styles.boxText}>
                  {draft.AgendaDate ? getFormatedDate(draft.AgendaDate, 'MMM, ddd D YYYY') : 'Date'}
                </Text>
              </View>
              <View style={styles.half}>
                <DTPicker
                  mode="time"
                  getDateTime={(picked) => editor.change({ AgendaTime: picked.toISOString() })}
                />
                <Text style={styles.boxText}>
                  {draft.AgendaTime ? getFormatedDate(draft.AgendaTime, 'hh:mm A') : 'Time'}
                </Text>
              </View>
            </FieldBox>
            <Field
              label="Location"
              value={draft.Location ?? ''}
              onChange={(Location) => editor.change({ Location })}
              missing={editor.error && editor.checks.location}
            />
            <NSelector
              data={editor.projectNames}
              placeHolder="Project"
              sheetTitle="Select Project"
              initialValue={draft.SiteName}
              onSelect={(SiteName) => editor.change({ SiteName })}
            />
            <NSelector
              data={LIST.DepartmentList as string[]}
              placeHolder="Department"
              sheetTitle="Select Department"
              initialValue={draft.Module ?? undefined}
              onSelect={(Module) => editor.change({ Module })}
            />
            <Participants directory={editor.directory} />
          </ScrollView>
          <CButton
            title={editor.isUpdate ? 'Update Meeting' : 'Create Meeting'}
            type="Submit"
            onPress={editor.save}
          />
        </>
      ) : null}

      {editor.tab === 'Agenda' ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Field
            label="Agenda Title"
            value={agenda.fields.title}
            onChange={(title) => agenda.setFields({ title })}
            missing={agenda.titleMissing && agenda.fields.title === ''}
          />
          {agenda.editingSaved ? (
            <NSelector
              data={LIST.AgendaStatus as string[]}
              placeHolder="Status"
              sheetTitle="Select Agenda Status"
              initialValue={agenda.fields.status}
              onSelect={(status) => agenda.setFields({ status })}
            />
          ) : null}
          <Field
            label="Remark"
            value={agenda.fields.remark}
            onChange={(remark) => agenda.setFields({ remark })}
            lines={4}
          />
          <CButton
            title={agenda.editing ? 'Update Agenda' : 'Add Agenda'}
            type="Submit"
            onPress={agenda.submit}
          />
          {agenda.list.map((entry, index) => (
            <AgendaItemCard
              key={`${String(entry.AgendaItemId ?? 'new')}-${index}`}
              item={entry}
              onEditPress={() => agenda.edit(index)}
              onActionPress={() => agenda.addAction(entry)}
              onDeletePress={() => agenda.remove(index)}
            />
          ))}
        </ScrollView>
      ) : null}

      {editor.tab === 'Action' ? (
        action.formOpen ? (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <FieldBox>
              <Text style={styles.boxText}>{action.agendaTitle}</Text>
            </FieldBox>
            <Field
              label="Title"
              value={action.fields.ActionItem}
              onChange={(ActionItem) => action.setFields({ ActionItem })}
              missing={action.error && action.checks.title}
            />
            <FieldBox style={[styles.row, action.error && action.checks.dueDate ? styles.missing : null]}>
              <DTPicker mode="date" minDate={today} getDateTime={action.pickDueDate} />
              <Text style={styles.boxLabel}>Due Date</Text>
              <Text style={styles.boxText}>
                {action.fields.DueDate ? getFormatedDate(action.fields.DueDate, 'MMM, ddd D YYYY') : 'NA'}
              </Text>
            </FieldBox>
            {action.updating ? (
              <NSelector
                data={ACTION_STATUSES}
                placeHolder="Action Status"
                sheetTitle="Action Status"
                initialValue={action.fields.Status || undefined}
                onSelect={(Status) => action.setFields({ Status })}
              />
            ) : null}
            <Field
              label="Remark"
              value={action.fields.Remark}
              onChange={(Remark) => action.setFields({ Remark })}
              lines={4}
            />
            <Participants directory={editor.directory} />
            <CButton
              title={action.updating ? 'Update Action' : 'Add Action'}
              type="Submit"
              onPress={action.submit}
            />
          </ScrollView>
        ) : (
          <View style={styles.grow}>
            <ActionItemList actionList={action.list} isEditable onEditAction={action.edit} />
          </View>
        )
      ) : null}

      <SnackBar ref={snackbar} success />
      {editor.promptShown ? (
        <Modal transparent animationType="fade" visible onRequestClose={editor.closePrompt}>
          <PopView onModalToggle={editor.closePrompt}>
            <View style={styles.prompt}>
              <Text style={styles.promptText} numberOfLines={2}>
                {EMAIL_PROMPT}
              </Text>
              <View style={styles.promptButtons}>
                <CButton title="Cancel" half onPress={editor.closePrompt} />
                <CButton title="Send Email" type="Submit" half onPress={editor.confirmInvitation} />
              </View>
            </View>
          </PopView>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The text box shared by the three forms. It keeps no text of its own: what it shows is the value
 * passed in, so a handler that does not store the new text leaves the field unchanged.
 */
function Field({
  label,
  value,
  onChange,
  missing = false,
  lines,
}: {
  /**
   * Serves as placeholder and as accessibility label. The label still names the field once text
   * hides the placeholder, and the tests find fields by it.
   */
  label: string;
  /**
   * Must be a string, so callers turn an absent title or location into an empty one.
   */
  value: string;
  /**
   * Receives the full text after each edit, not just the typed part.
   */
  onChange: (text: string) => void;
  /**
   * Colours the border only. Whether a value is required is decided by the caller.
   */
  missing?: boolean;
  /**
   * Rows to reserve for longer text. Left out, the box has no minimum height.
   */
  lines?: number;
}) {
  // Multiline holds for short fields too, so a long title wraps instead of scrolling sideways. The
  // minimum height is 20 for each line: a remark with 4 lines starts at 80 and can grow from
  // there.
  return (
    <FieldBox style={missing ? styles.missing : null}>
      <TextField
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor="#6b778d"
        multiline
        numberOfLines={lines}
        textAlignVertical="top"
        value={value}
        onChangeText={onChange}
        style={[styles.field, lines ? { minHeight: lines * 20 } : null]}
      />
    </FieldBox>
  );
}

/**
 * The missing style sets nothing but the border colour, and is placed last where styles are
 * combined, so it changes the colour without touching the layout. The two halves share the date
 * box evenly, one for the date and one for the time. The bottom padding of the form leaves room to
 * scroll the last field clear of the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  pill: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 6 },
  pillOn: { backgroundColor: Colors.accentColor },
  pillOff: { backgroundColor: Colors.chipe },
  pillText: { fontFamily: Font.SEMI_BOLD, fontSize: 13, opacity: 1 },
  form: { paddingHorizontal: 12, paddingBottom: 40 },
  missing: { borderColor: MISSING },
  dateBox: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxText: { marginStart: 8, color: Colors.accentColor, opacity: 1 },
  boxLabel: { marginStart: 8, fontFamily: Font.SEMI_BOLD, color: Colors.accentColor, opacity: 1 },
  field: { color: Colors.accentColor, paddingVertical: 2 },
  grow: { flex: 1 },
  prompt: { paddingHorizontal: 20 },
  promptText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  promptButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
