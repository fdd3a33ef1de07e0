/*
 * Runs the meeting writes against a signed-in store whose HTTP answers are scripted per test, then
 * checks the outcome each thunk resolves with, the requests that went out and the state left
 * behind. A refused request is scripted as a 500, and the thunks are expected to resolve with `ok:
 * false` rather than reject. Answers must be registered before the dispatch that uses them, and
 * one registered later for the same route takes over from the earlier one.
 */
import { actions } from './actions';
import { settle, signedInStore } from './testing';
import { meetingHttp, serveReads } from './testing/meetings';

const http = meetingHttp();

test('a write resolves with its outcome and changes no slice', async () => {
  const store = signedInStore();
  http.on('POST', 'MeetingAgendaInsertUpdate/UserId,EntityId,UserType', () => [{ Result: 'Saved' }]);
  http.fail('POST', 'MeetingActionItemsInsertUpdate/UserId,EntityId,UserType', 500);
  const before = store.getState();

  await expect(
    store.dispatch(actions.meeting.submitMeeting({ input: 'INSERT', title: 'Review' })),
  ).resolves.toEqual({
    ok: true,
    status: 200,
  });
  await expect(
    store.dispatch(
      actions.meeting.submitActionItem({
        id: 101,
        input: 'Insert',
        agendaItemId: null,
        actionId: null,
        actionItem: 'Send brochure',
        remark: null,
        status: 'New',
        dueDate: null,
        assignedTo: 'a@zel.in',
        meetingId: null,
        threadType: 'newTask',
      }),
    ),
  ).resolves.toEqual({ ok: false, status: 500 });
  // `submitMeeting` passes `undefined` as its query, so the three identity values seen here are
  // filled in below the thunk, from the signed-in user.
  expect(http.requests[0].literalQuery).toBe('?UserId=101&EntityId=1001&UserType=Employee');
  // `toBe` compares references: even a reducer that returned an equal copy for one of these writes
  // would fail here.
  expect(store.getState()).toBe(before);
});

test('a meeting save names the meeting stored, whether the answer is a row or a result set', async () => {
  const store = signedInStore();
  http.on('POST', 'MeetingAgendaInsertUpdate/UserId,EntityId,UserType', () => [{ MeetingId: 3014 }]);
  await expect(store.dispatch(actions.meeting.saveMeeting({ input: 'INSERT' }))).resolves.toEqual({
    ok: true,
    status: 200,
    meetingId: 3014,
  });
  // Here the row sits one level deeper, so `saveMeeting` finds 3015 only through its fallback to
  // the first result set.
  http.on('POST', 'MeetingAgendaInsertUpdate/UserId,EntityId,UserType', () => [[{ MeetingId: 3015 }]]);
  await expect(store.dispatch(actions.meeting.saveMeeting({ input: 'INSERT' }))).resolves.toMatchObject({
    meetingId: 3015,
  });
  // The body already names meeting 7, yet the outcome must not: the fallback to the body's own id
  // applies only when the write succeeded.
  http.fail('POST', 'MeetingAgendaInsertUpdate/UserId,EntityId,UserType', 500);
  await expect(
    store.dispatch(actions.meeting.saveMeeting({ input: 'INSERT', meetingId: 7 })),
  ).resolves.toEqual({
    ok: false,
    status: 500,
    meetingId: undefined,
  });
});

test.each([
  ['stored: the task list is read again', true],
  ['refused: nothing more is sent', false],
])('a task %s', async (_name, stored) => {
  const store = signedInStore();
  const ACTION = 'MeetingActionItemsInsertUpdate/UserId,EntityId,UserType';
  if (stored) http.on('POST', ACTION, () => [{ ActionId: 99 }]);
  else http.fail('POST', ACTION, 500);
  serveReads(http);
  const task = {
    id: 101,
    input: 'Insert' as const,
    agendaItemId: null,
    actionId: null,
    actionItem: 'Renew the insurance',
    status: 'New',
    dueDate: null,
    assignedTo: 'a@zel.in',
    meetingId: null,
    threadType: 'newTask' as const,
  };

  await expect(store.dispatch(actions.meeting.saveTask(task))).resolves.toMatchObject({ ok: stored });
  await settle();
  // The order matters as well as the content: the read goes out only after the insert was
  // accepted, and a refused insert ends the sequence.
  expect(http.requests.map((r) => (r.data as { input: string }).input)).toEqual(
    stored ? ['Insert', 'GetActionItemsById'] : ['Insert'],
  );
  // With the insert refused no read lands, so `allTask` keeps its initial null.
  expect(store.getState().meeting.allTask).toEqual(stored ? [{ ActionId: 'task' }] : null);
});
