/*
 * Runs the whole meeting editor: a draft of the meeting's fields, a working agenda list, and the
 * action tab, which is delegated to its own hook. Agenda edits and additions stay local until the
 * meeting is saved, while deleting an agenda item the backend holds is sent at once. The store has
 * a single participant selection for both the Meeting and Action tabs, so switching tabs must put
 * one aside and bring the other back. Sends take a currency check before they start and ask it
 * after the answer, so a late result does not touch the form.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';

import type { SnackBarHandle } from '../../../components/SnackBar';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { CONST } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { identityBody, selectUser } from '../../../store/identity';
import { meetingOf, openAgenda } from '../../../store/meeting';
import type { MeetingAgendaItem, MeetingId } from '../../../store/meetingRecords';
import { EMAIL_SENT } from '../meetingDetails/meetingDetails';
import { emailsOf, participantText } from '../participantPicker';
import {
  AGENDA_DELETE_FAILED,
  agendaDeleteBody,
  editedAgendaEntry,
  hasId,
  MEETING_CREATED,
  MEETING_FAILED,
  MEETING_UPDATED,
  meetingChecks,
  meetingSaveBody,
  newAgendaEntry,
  passes,
  projectOptions,
  type AgendaFields,
  type MeetingDraft,
} from './createMeeting';
import { useParticipantDirectory } from '../useParticipantDirectory';
import { useActionTab } from './useActionTab';
import { useStoreCopy } from './useStoreCopy';

export type EditorTab = 'Meeting' | 'Agenda' | 'Action';

/**
 * New entries start as new; the status field matters only when an entry is edited, since
 * newAgendaEntry sets its own.
 */
const emptyAgenda: AgendaFields = { title: '', remark: '', status: CONST.NEW };

/**
 * The meeting editor, for the meeting of that id or, with none, a new one: the meeting's fields,
 * its agenda list and its action items, and their sends.
 */
export function useCreateMeeting(
  meetingId: MeetingId | undefined,
  onLeave: () => void,
  snackbar: RefObject<SnackBarHandle | null>,
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const edited = useAppSelector((state) =>
    meetingId === undefined ? null : meetingOf(state.meeting, meetingId),
  );
  const storeAgenda = useAppSelector((state) => openAgenda(state.meeting, meetingId));
  const sites = useAppSelector((state) => state.meeting.allSiteList);
  const fixed = useAppSelector((state) => state.meeting.selectedPrevParticipants);
  const chosen = useAppSelector((state) => state.meeting.selectedParticipants);
  const begin = useStillCurrent();

  // The form edits the meeting as it was when the form opened.
  const [opened] = useState(() => edited);
  // Settled when the form opens: opened never changes, so a later change of the store's meeting
  // cannot turn a new form into an update.
  const isUpdate = opened !== null;
  const ownEmail = typeof user.UserEmail === 'string' ? user.UserEmail : '';
  // A meeting without assignees falls back to the user's own address, as a new one does.
  const meetingFixed = () => (opened?.AssignedTo ? emailsOf(opened.AssignedTo) : [ownEmail]);

  const siteLoad = useStoreLoad(() => actions.meeting.getSiteList(), [], { value: sites });
  const directory = useParticipantDirectory();

  // The selection lives in the store and may still hold another form's participants, so both lists
  // are emptied before this meeting's are set.
  useEffect(() => {
    dispatch(actions.meeting.addPrevParticipant([]));
    dispatch(actions.meeting.addParticipant([]));
    dispatch(actions.meeting.addPrevParticipant(meetingFixed()));
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A shallow copy, so changing fields leaves the store's meeting as it is.
  const [draft, setDraft] = useState<MeetingDraft>(() => (opened ? { ...opened } : {}));
  const [tab, setTab] = useState<EditorTab>('Meeting');
  // The participants chosen on each tab while another tab is showing. Agenda has no entry because
  // it has no selection of its own.
  const [kept, setKept] = useState<{ Meeting: string[]; Action: string[] }>({ Meeting: [], Action: [] });
  const [error, setError] = useState(false);
  const [promptShown, setPromptShown] = useState(false);

  // The agenda list follows the store's whenever that changes.
  const [agendaList, setAgendaList] = useStoreCopy(storeAgenda, opened !== null);
  // Once true it stays true, and the save then sends agendaList instead of the AgendaItemModel the
  // meeting came with.
  const [agendaChanged, setAgendaChanged] = useState(false);
  const [agendaFields, setAgendaFields] = useState<AgendaFields>(emptyAgenda);
  // The position in agendaList of the entry being edited; -1 means the form adds a new one.
  const [editIndex, setEditIndex] = useState(-1);
  const [agendaTitleMissing, setAgendaTitleMissing] = useState(false);

  const projectNames = useMemo(() => projectOptions(sites).map((p) => p.SiteName ?? ''), [sites]);
  const change = (fields: Partial<MeetingDraft>) => setDraft((current) => ({ ...current, ...fields }));
  const sayFailed = (text: string) => dispatch(actions.login.showGlobalToast(text, CONST.WRONG));
  const action = useActionTab({
    followsStore: opened !== null,
    openMeetingId: meetingId,
    draftMeetingId: draft.MeetingId,
    agendaList,
    snackbar,
    sayFailed,
    showTab: () => setTab('Action'),
  });

  const switchTab = (next: EditorTab) => {
    if (next === tab) return;
    const keptNow = tab === 'Meeting' || tab === 'Action' ? { ...kept, [tab]: chosen } : kept;
    // setKept takes effect only on the next render, so the lines below must read keptNow, not
    // kept.
    setKept(keptNow);
    if (next === 'Meeting') {
      dispatch(actions.meeting.addParticipant(keptNow.Meeting));
      dispatch(
        actions.meeting.addPrevParticipant(draft.AssignedTo ? emailsOf(draft.AssignedTo) : [ownEmail]),
      );
    }
    // An action item has no fixed participants; its assignees are all chosen.
    if (next === 'Action') {
      dispatch(actions.meeting.addParticipant(keptNow.Action));
      dispatch(actions.meeting.addPrevParticipant([]));
    }
    setTab(next);
  };

  // The checks come first, so an incomplete draft sends nothing and only turns the error marks on.
  // A failed send leaves the draft as it was for another try.
  const save = async () => {
    const checks = meetingChecks(draft);
    if (!passes(checks)) {
      setError(true);
      return;
    }
    const isCurrent = begin();
    const body = meetingSaveBody(
      draft,
      identityBody(user).id,
      participantText(fixed, chosen),
      projectOptions(sites),
      agendaChanged,
      agendaList,
    );
    const outcome = await dispatch(actions.meeting.saveMeeting(body));
    if (!isCurrent()) return;
    if (!outcome.ok) {
      sayFailed(MEETING_FAILED);
      return;
    }
    snackbar.current?.ShowSnackBarFunction(hasId(draft.MeetingId) ? MEETING_UPDATED : MEETING_CREATED);
    // Only a new meeting gets the prompt, and closing that prompt is what leaves the screen; after
    // an update the editor stays open.
    if (!hasId(draft.MeetingId)) setPromptShown(true);
    // The lists and the meeting updated are read again, so the screens beneath show them.
    await dispatch(actions.meeting.reloadSavedMeeting(isUpdate ? outcome.meetingId : undefined));
  };

  const closePrompt = () => {
    setPromptShown(false);
    onLeave();
  };

  // Every save already asks the backend to mail the participants: nothing more is sent.
  const confirmInvitation = () => {
    dispatch(actions.login.showGlobalToast(EMAIL_SENT, CONST.CORRECT));
    closePrompt();
  };

  const resetAgendaForm = () => {
    setAgendaFields(emptyAgenda);
    setEditIndex(-1);
    setAgendaTitleMissing(false);
  };

  // The list, the changed flag and the draft's own copy are set together, so the save and the form
  // agree on the agenda.
  const replaceAgendaList = (list: MeetingAgendaItem[]) => {
    setAgendaList(list);
    setAgendaChanged(true);
    setDraft((current) => ({ ...current, AgendaItemModel: list }));
  };

  // Only an exactly empty title is refused; a blank one counts as typed, as in the meeting's
  // checks.
  const submitAgenda = () => {
    if (agendaFields.title === '') {
      setAgendaTitleMissing(true);
      return;
    }
    if (editIndex >= 0) {
      replaceAgendaList(
        agendaList.map((entry, i) => (i === editIndex ? editedAgendaEntry(entry, agendaFields) : entry)),
      );
    } else {
      // Appended at the end, without a MeetingId while the meeting is still new.
      replaceAgendaList([...agendaList, newAgendaEntry(agendaFields, draft.MeetingId)]);
    }
    resetAgendaForm();
  };

  const editAgenda = (index: number) => {
    const entry = agendaList[index];
    setAgendaFields({ title: entry.AgendaItem, remark: entry.AgendaRemark ?? '', status: entry.Status });
    setEditIndex(index);
  };

  /** Resolves false when the backend refused: the entry and its prompt stay. */
  const deleteAgenda = async (index: number): Promise<boolean> => {
    const entry = agendaList[index];
    // An entry without an id was never stored, so it is removed from the list with no request.
    if (hasId(entry.AgendaItemId)) {
      const isCurrent = begin();
      const outcome = await dispatch(
        actions.meeting.submitMeeting(
          agendaDeleteBody(draft, identityBody(user).id, entry.AgendaItemId as string | number),
        ),
      );
      // An outdated answer also resolves false, but without a message, and the list is left alone.
      if (!isCurrent()) return false;
      if (!outcome.ok) {
        sayFailed(AGENDA_DELETE_FAILED);
        return false;
      }
    }
    // Filtered by position, since unsaved entries have no id to tell them apart.
    replaceAgendaList(agendaList.filter((_entry, i) => i !== index));
    // Removing an entry shifts the ones after it, so an edit in progress at index 2 would point at
    // the wrong entry once index 0 is gone. Resetting drops it.
    resetAgendaForm();
    return true;
  };

  return {
    isUpdate,
    draft,
    change,
    tab,
    switchTab,
    error,
    checks: meetingChecks(draft),
    projectNames,
    siteLoad,
    directory,
    save,
    promptShown,
    closePrompt,
    confirmInvitation,
    agenda: {
      list: agendaList,
      fields: agendaFields,
      setFields: (fields: Partial<AgendaFields>) => setAgendaFields((current) => ({ ...current, ...fields })),
      editing: editIndex >= 0,
      editingSaved: editIndex >= 0 && hasId(agendaList[editIndex]?.AgendaItemId),
      titleMissing: agendaTitleMissing,
      submit: submitAgenda,
      edit: editAgenda,
      remove: deleteAgenda,
      addAction: action.addTo,
    },
    action,
  };
}
