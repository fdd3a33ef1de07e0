import dayjs, { type Dayjs } from 'dayjs';

import { CONST } from '../../../../config';
import type { ActionItemInsertUpdateRequest, MeetingActionItem } from '../../../../store/meetingRecords';
import { utcText } from '../../meetingTimes';

// The task form's rules: its checks, the stamped remark and the body it sends.

export const TASK_CREATED = 'Task Created Successfully';
export const TASK_UPDATED = 'Task Updated Successfully';
export const TASK_FAILED = 'The task could not be saved. Please try again.';
export const ENTER_TITLE = 'Please enter task title';
export const SELECT_DUE_DATE = 'Please select due date';

export interface TaskFields {
  taskTitle: string;
  /** The picked date (ISO 8601); empty when none. */
  dueDate: string;
  remark: string;
  /** The picked status; empty when none. */
  status: string;
}

export const emptyTask: TaskFields = { taskTitle: '', dueDate: '', remark: '', status: '' };

/** The check a new task fails, or null; an update is not checked. */
export function taskCheck(fields: TaskFields, task: MeetingActionItem | undefined): string | null {
  if (task) return null;
  if (fields.taskTitle === '') return ENTER_TITLE;
  if (fields.dueDate === '') return SELECT_DUE_DATE;
  return null;
}

/** The typed remark signed with the user's first name and today's date; empty when none was typed. */
export function stampedRemark(remark: string, firstName: string | undefined, today: Dayjs): string {
  if (remark === '') return '';
  return `${remark} (${firstName ?? ''}-${today.format('DD/MM/YYYY')})`;
}

const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The history shown under an update, one part per line. */
export const remarkHistory = (remark: string | null | undefined) => (remark ?? '').split('*#*').join('\n');

export function taskBody(
  fields: TaskFields,
  task: MeetingActionItem | undefined,
  userId: number | string | undefined,
  firstName: string | undefined,
  assignedTo: string,
  today: Dayjs = dayjs(),
): ActionItemInsertUpdateRequest {
  const stamped = stampedRemark(fields.remark, firstName, today);
  if (!task) {
    return {
      id: userId,
      input: 'Insert',
      agendaItemId: null,
      actionId: null,
      actionItem: fields.taskTitle,
      remark: stamped === '' ? null : stamped,
      status: CONST.NEW,
      dueDate: utcText(fields.dueDate),
      assignedTo,
      meetingId: null,
      threadType: 'newTask',
    };
  }
  // A task without a former remark keeps none: it never becomes the text "null".
  const former = hasText(task.Remark) ? task.Remark : '';
  const remark = [stamped, former].filter((part) => part !== '').join('\n');
  return {
    id: userId,
    input: 'Update',
    agendaItemId: null,
    actionId: task.ActionId,
    actionItem: task.ActionItem,
    remark: remark === '' ? null : remark,
    status: fields.status === '' ? task.Status : fields.status,
    // A task without a due date sends none rather than failing.
    dueDate: utcText(task.DueDate),
    assignedTo,
    meetingId: null,
    threadType: 'newTask',
  };
}
