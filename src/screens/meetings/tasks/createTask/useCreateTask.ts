/*
 * Holds the state of the task form and carries a submit from check through save to leaving the
 * form. Edits are merged into one fields object, and submit joins it with the signed-in user and
 * both participant lists from the store into a request body. A failed check or a failed save ends
 * in a toast with the form still open and its fields untouched.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { useStillCurrent } from '../../../../components/useStillCurrent';
import { CONST } from '../../../../config';
import { actions } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { identityBody, selectUser } from '../../../../store/identity';
import type { MeetingActionItem } from '../../../../store/meetingRecords';
import { participantText } from '../../participantPicker';
import { useParticipantDirectory } from '../../useParticipantDirectory';
import {
  emptyTask,
  TASK_CREATED,
  TASK_FAILED,
  TASK_UPDATED,
  taskBody,
  taskCheck,
  type TaskFields,
} from './createTask';

/** The task form, for the task handed in or a new one: its fields, the directory and the send. */
export function useCreateTask(task: MeetingActionItem | undefined, leave: () => void) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const fixed = useAppSelector((state) => state.meeting.selectedPrevParticipants);
  const chosen = useAppSelector((state) => state.meeting.selectedParticipants);
  const directory = useParticipantDirectory();
  const [fields, setFields] = useState<TaskFields>(emptyTask);
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render both survive.
  const change = (more: Partial<TaskFields>) => setFields((current) => ({ ...current, ...more }));
  const begin = useStillCurrent();

  const submit = async () => {
    // A null result means the fields pass; otherwise it is the text to show, and nothing is sent.
    const failing = taskCheck(fields, task);
    if (failing !== null) {
      dispatch(actions.login.showGlobalToast(failing, CONST.WRONG));
      return;
    }
    // Taken before the request goes out, so that its answer can be matched to this submit; once it
    // is no longer current, neither the toast nor leave runs.
    const isCurrent = begin();
    const body = taskBody(
      fields,
      task,
      identityBody(user).id,
      user.Firstname,
      participantText(fixed, chosen),
      dayjs(),
    );
    // Once stored, the task list beneath is read again.
    const outcome = await dispatch(actions.meeting.saveTask(body));
    if (!isCurrent()) return;
    if (!outcome.ok) {
      dispatch(actions.login.showGlobalToast(TASK_FAILED, CONST.WRONG));
      return;
    }
    dispatch(actions.login.showGlobalToast(task ? TASK_UPDATED : TASK_CREATED, CONST.CORRECT));
    leave();
  };

  return { fields, change, directory, submit };
}
