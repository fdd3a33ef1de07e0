/*
 * Holds the state of the daily-work form and connects it to the HRMS client. Three reads feed one
 * task list, which is filled once and from then on belongs to the user's typing. Totals, the
 * refusal check and the sent entries are all worked out from that list, so no second copy can
 * drift from it.
 */
import { useContext, useState } from 'react';

import { apiClients } from '../../../api/clients';
import { contexts } from '../../../components/contexts';
import { useClientRead } from '../../../components/useClientRead';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { readRows } from '../../../store/resultSets';
import {
  INVALID_HOUR,
  OTHER_TASK,
  UMS_NOT_SUBMITTED,
  UMS_SUBMITTED,
  getUmsTotals,
  initialTasks,
  maskHourText,
  submitRefusal,
  utilizationEntries,
  type DailyTask,
  type MeetingTimeRow,
  type SiteVisitTimeRow,
  type UmsFormTask,
} from './umsForm';

/**
 * Passed to all three reads so that no result is classed as empty: a day without visits or
 * meetings must still let the form fill.
 */
const noRows = { isEmpty: () => false };

/**
 * The day's form: the role's tasks with the site-visit and meeting times of the day, the typed
 * hours, and the send. A refused or failed send keeps every field as typed; only a stored send
 * reloads the list and goes back.
 */
export function useCreateUms(curretDate: string, goBack: () => void) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const siteVisits = useClientRead<SiteVisitTimeRow[]>(() => apiClients.hrms.getKpiSVTime(), [], {
    select: readRows,
    ...noRows,
  });
  const meetings = useClientRead<MeetingTimeRow[]>(() => apiClients.hrms.getKpiMeetingTime(), [], {
    select: readRows,
    ...noRows,
  });
  const dailyTasks = useClientRead<DailyTask[]>(() => apiClients.hrms.getDailyTask(), [], {
    select: readRows,
    ...noRows,
  });
  const reads = [siteVisits, meetings, dailyTasks];
  const failed = reads.some((read) => read.status === 'failed');

  // Filled once, when all three have been read.
  const [tasks, setTasks] = useState<UmsFormTask[] | null>(null);
  // Setting state during render is safe from looping here because the null check fails on the next
  // pass. Empty arrays are truthy, so they count as read. Later reloads do not overwrite typed
  // hours.
  if (tasks === null && siteVisits.data && meetings.data && dailyTasks.data) {
    setTasks(initialTasks(dailyTasks.data, siteVisits.data, meetings.data, curretDate));
  }
  const [otherOpen, setOtherOpen] = useState(false);
  const [otherAdded, setOtherAdded] = useState(false);

  const list = tasks ?? [];
  const totals = getUmsTotals(list);

  // The mask needs the value held before this keystroke, so it is taken from the current state
  // inside the updater.
  const changeHours = (taskId: number, typed: string) =>
    setTasks((current) =>
      (current ?? []).map((task) =>
        task.TaskId === taskId ? { ...task, WokringHours: maskHourText(typed, task.WokringHours) } : task,
      ),
    );
  const changeOther = (text: string) =>
    setTasks((current) =>
      (current ?? []).map((task) => (task.TaskId === OTHER_TASK ? { ...task, TaskDescription: text } : task)),
    );
  // Focusing the task opens its description until that has been added once; closing without adding
  // leaves it to open again on the next focus.
  const focusTask = (taskId: number) => {
    if (taskId === OTHER_TASK && !otherAdded) setOtherOpen(true);
  };

  const submit = async () => {
    if (submitRefusal(list) !== null) {
      showToast(INVALID_HOUR, 'danger');
      return;
    }
    // Taken before the first await, so that both later checks can tell whether this send is still
    // the current one.
    const isCurrent = begin();
    const answer = await apiClients.hrms.insertUms(undefined, utilizationEntries(list, curretDate, user));
    if (!isCurrent()) return;
    if (!answer?.ok) {
      showToast(UMS_NOT_SUBMITTED, 'danger');
      return;
    }
    // The list is reloaded before going back.
    await dispatch(actions.hrms.loadUmsEntries());
    if (!isCurrent()) return;
    showToast(UMS_SUBMITTED, 'success');
    goBack();
  };

  return {
    loading: tasks === null && !failed,
    failed: tasks === null && failed,
    // Reads that succeeded are left alone, and the form fills once the failed ones arrive.
    retry: () => reads.filter((read) => read.status === 'failed').forEach((read) => read.reload()),
    tasks: list,
    totals,
    changeHours,
    focusTask,
    other: list.find((task) => task.TaskId === OTHER_TASK),
    otherOpen,
    changeOther,
    closeOther: () => setOtherOpen(false),
    addOther: () => {
      setOtherAdded(true);
      setOtherOpen(false);
    },
    submit,
    showToast,
  };
}
