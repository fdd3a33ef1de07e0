/*
 * Holds the state of the action item form and sends it. Adding starts from an agenda entry and
 * editing from an existing item; either one fills the fields and opens the form, and submitting
 * checks them, builds the body and dispatches it. Whether an item is being edited decides between
 * insert and update. The assignees are not kept here but in the store's participant selection,
 * which the editor's meeting tab uses too. After a successful send the items are read again, and
 * the new list arrives through the store.
 */
import { useState, type RefObject } from 'react';

import type { SnackBarHandle } from '../../../components/SnackBar';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { identityBody, selectUser } from '../../../store/identity';
import { openActionItems } from '../../../store/meeting';
import type { MeetingActionItem, MeetingAgendaItem, MeetingId } from '../../../store/meetingRecords';
import { emailsOf, participantText } from '../participantPicker';
import {
  ACTION_ADDED,
  ACTION_FAILED,
  ACTION_UPDATED,
  actionBody,
  actionChecks,
  hasId,
  passes,
  type ActionFields,
} from './createMeeting';
import { useStoreCopy } from './useStoreCopy';

/**
 * An empty Status means none was picked: a new item is sent as new anyway, and an update keeps the
 * status it had.
 */
const emptyAction: ActionFields = { ActionItem: '', DueDate: '', Remark: '', Status: '' };

/**
 * The editor's Action tab: the meeting's action items, and the form that adds one under a saved
 * agenda item or updates one, with its send.
 */
export function useActionTab({
  followsStore,
  openMeetingId,
  draftMeetingId,
  agendaList,
  snackbar,
  sayFailed,
  showTab,
}: {
  /** Whether the list follows the store's (a meeting being updated) or starts and stays empty. */
  followsStore: boolean;
  /** The meeting whose action items the store holds for the editor. */
  openMeetingId: MeetingId | undefined;
  /** The meeting the items are sent under, as the form holds it. */
  draftMeetingId: MeetingId | undefined;
  /**
   * Used to find the entry an edited item belongs to, and to read the action items again after a
   * send.
   */
  agendaList: readonly MeetingAgendaItem[];
  snackbar: RefObject<SnackBarHandle | null>;
  sayFailed: (text: string) => void;
  showTab: () => void;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const storeActions = useAppSelector((state) => openActionItems(state.meeting, openMeetingId));
  const fixed = useAppSelector((state) => state.meeting.selectedPrevParticipants);
  const chosen = useAppSelector((state) => state.meeting.selectedParticipants);
  const begin = useStillCurrent();

  // The action list follows the store's whenever that changes.
  const [actionList] = useStoreCopy(storeActions, followsStore);
  const [actionFields, setActionFields] = useState<ActionFields>(emptyAction);
  // Kept apart from the date text because an edited item fills that text too; only a picked date
  // is converted to UTC, and otherwise the item's own is sent untouched.
  const [dueDatePicked, setDueDatePicked] = useState(false);
  const [selectedAgenda, setSelectedAgenda] = useState<MeetingAgendaItem | null>(null);
  const [editingAction, setEditingAction] = useState<MeetingActionItem | null>(null);
  const [actionFormOpen, setActionFormOpen] = useState(false);
  const [actionError, setActionError] = useState(false);

  const addActionTo = (entry: MeetingAgendaItem) => {
    setSelectedAgenda(entry);
    setEditingAction(null);
    setActionFields(emptyAction);
    setDueDatePicked(false);
    setActionError(false);
    showTab();
    setActionFormOpen(true);
  };

  const editAction = (item: MeetingActionItem) => {
    setEditingAction(item);
    // Ids may be numbers or strings, so 11 and '11' must match. Without a match the title is
    // empty, and the item's own agenda id is still the one sent.
    setSelectedAgenda(
      agendaList.find((entry) => String(entry.AgendaItemId) === String(item.AgendaItemId)) ?? null,
    );
    setActionFields({
      ActionItem: item.ActionItem,
      DueDate: item.DueDate ?? '',
      Remark: item.Remark ?? '',
      Status: '',
    });
    setDueDatePicked(false);
    // The item's own assignees, who may be changed.
    dispatch(actions.meeting.addPrevParticipant([]));
    dispatch(actions.meeting.addParticipant(emailsOf(item.AssignedTo)));
    setActionFormOpen(true);
  };

  const submitAction = async () => {
    if (!passes(actionChecks(actionFields))) {
      setActionError(true);
      return;
    }
    const isCurrent = begin();
    const body = actionBody(
      actionFields,
      editingAction,
      (selectedAgenda?.AgendaItemId as string | number | undefined) ?? null,
      dueDatePicked,
      identityBody(user).id,
      participantText(fixed, chosen),
      draftMeetingId ?? null,
    );
    const outcome = await dispatch(actions.meeting.submitActionItem(body));
    // When the send is no longer current, its result is dropped: no message, no reset and no
    // reload.
    if (!isCurrent()) return;
    if (!outcome.ok) {
      sayFailed(ACTION_FAILED);
      return;
    }
    // editingAction is still the value from when submit was called, so it tells an update from an
    // insert.
    snackbar.current?.ShowSnackBarFunction(hasId(editingAction?.ActionId) ? ACTION_UPDATED : ACTION_ADDED);
    setEditingAction(null);
    setActionFields(emptyAction);
    setActionError(false);
    setActionFormOpen(false);
    if (agendaList.length > 0) {
      dispatch(actions.meeting.clearActiveActionItems());
      await dispatch(actions.meeting.getAgendaActionItems(agendaList));
    }
  };

  return {
    list: actionList,
    formOpen: actionFormOpen,
    fields: actionFields,
    // Merges into the latest state, so two changes made before a render both survive.
    setFields: (fields: Partial<ActionFields>) => setActionFields((current) => ({ ...current, ...fields })),
    // toISOString throws on an invalid Date, so the picker must hand over a real one.
    pickDueDate: (picked: Date) => {
      setDueDatePicked(true);
      setActionFields((current) => ({ ...current, DueDate: picked.toISOString() }));
    },
    agendaTitle: selectedAgenda?.AgendaItem ?? '',
    updating: editingAction !== null,
    error: actionError,
    checks: actionChecks(actionFields),
    addTo: addActionTo,
    edit: editAction,
    submit: submitAction,
  };
}
