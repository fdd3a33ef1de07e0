import { actions } from './actions';
import { initialMeetingState } from './meeting';
import { settle, signOut, signedInStore } from './testing';
import { meetingHttp, rows, SELECT, serveReads } from './testing/meetings';

const http = meetingHttp();

describe('the open meeting', () => {
  async function openMeeting(actionItems: Record<string, unknown[]>) {
    const store = signedInStore();
    serveReads(http, actionItems);
    await store.dispatch(actions.meeting.getAllMeetings());
    store.dispatch(actions.meeting.activeMeeting(store.getState().meeting.todayMeetingList[0]));
    await store.dispatch(actions.meeting.getAllMeetings(1));
    return store;
  }

  test('opening resets agenda and action items, then the agenda arrives as set 1', async () => {
    const store = await openMeeting({});
    expect(store.getState().meeting.activeMeeting?.MeetingId).toBe(1);
    expect(store.getState().meeting.activeMeetingAgenda).toEqual([
      { AgendaItemId: 11 },
      { AgendaItemId: 12 },
    ]);
    expect(store.getState().meeting.activeMeetingActionItem).toBeNull();
  });

  test('action items collect per agenda item, and a re-read replaces that item’s items instead of repeating them', async () => {
    const a = { ActionId: 'a', AgendaItemId: 11 };
    const b = { ActionId: 'b', AgendaItemId: 12 };
    const store = await openMeeting({ 11: [a], 12: [b] });
    const readItems = (agendaItemId: number) =>
      store.dispatch(actions.meeting.getAllActionItem(1, agendaItemId));

    await readItems(11);
    await readItems(12);
    expect(store.getState().meeting.activeMeetingActionItem).toEqual([a, b]);

    await readItems(11);
    await readItems(12);
    expect(store.getState().meeting.activeMeetingActionItem).toEqual([a, b]);

    store.dispatch({ type: 'ACTIVE_MEETING_ACTION_ITEM', list1: null, list2: null });
    expect(store.getState().meeting.activeMeetingActionItem).toBeNull();
  });

  test('a re-read after an item was deleted drops it', async () => {
    const items: Record<string, unknown[]> = {
      11: [
        { ActionId: 'a', AgendaItemId: 11 },
        { ActionId: 'x', AgendaItemId: 11 },
      ],
    };
    const store = await openMeeting(items);
    await store.dispatch(actions.meeting.getAllActionItem(1, 11));
    items[11] = [{ ActionId: 'a', AgendaItemId: 11 }];
    await store.dispatch(actions.meeting.getAllActionItem(1, 11));
    expect(store.getState().meeting.activeMeetingActionItem).toEqual([{ ActionId: 'a', AgendaItemId: 11 }]);
  });

  test('a re-read whose rows do not name their agenda item still lists each item once', async () => {
    const store = await openMeeting({ 11: [{ ActionId: 'a' }], 12: [{ ActionId: 'b' }] });
    for (const agendaItemId of [11, 12, 11]) {
      await store.dispatch(actions.meeting.getAllActionItem(1, agendaItemId));
    }
    expect(store.getState().meeting.activeMeetingActionItem).toEqual([{ ActionId: 'b' }, { ActionId: 'a' }]);
  });

  test('agenda and action items of a meeting closed meanwhile do not show in the one open now', async () => {
    const store = signedInStore();
    serveReads(http, { 11: [{ ActionId: 'a', AgendaItemId: 11 }] });
    await store.dispatch(actions.meeting.getAllMeetings());
    const [first, second] = store.getState().meeting.todayMeetingList;
    http.hold('POST', SELECT, () => [[{ ActionId: 'a', AgendaItemId: 11 }], [{ AgendaItemId: 11 }]]);

    store.dispatch(actions.meeting.activeMeeting(first));
    const agenda = store.dispatch(actions.meeting.getAllMeetings(first.MeetingId));
    const items = store.dispatch(actions.meeting.getAllActionItem(first.MeetingId, 11));
    await settle();
    store.dispatch(actions.meeting.activeMeeting(second));
    await http.release(SELECT);
    await http.release(SELECT);
    await Promise.all([agenda, items]);

    expect(store.getState().meeting).toMatchObject({
      activeMeeting: second,
      activeMeetingAgenda: null,
      activeMeetingActionItem: null,
    });
  });

  test('a new meeting (null) keeps agenda and action items as they were', async () => {
    const store = await openMeeting({});
    const agenda = store.getState().meeting.activeMeetingAgenda;
    store.dispatch(actions.meeting.activeMeeting(null));
    expect(store.getState().meeting.activeMeeting).toBeNull();
    expect(store.getState().meeting.activeMeetingAgenda).toBe(agenda);
  });
});

test('emptying the action items sends list1 null, and the agenda items are read again one by one', async () => {
  const store = signedInStore();
  serveReads(http, { '11': [{ ActionId: 'a', AgendaItemId: 11 }], '12': [] });
  await store.dispatch(actions.meeting.getAllMeetings());
  store.dispatch(actions.meeting.activeMeeting(store.getState().meeting.todayMeetingList[0]));
  await store.dispatch(actions.meeting.getAllMeetings(1));
  const agenda = store.getState().meeting.activeMeetingAgenda ?? [];
  await store.dispatch(
    actions.meeting.getAgendaActionItems(agenda.map((item) => ({ ...item, MeetingId: 1 }) as never)),
  );
  expect(store.getState().meeting.activeMeetingActionItem).toEqual([{ ActionId: 'a', AgendaItemId: 11 }]);
  store.dispatch(actions.meeting.clearActiveActionItems());
  expect(store.getState().meeting.activeMeetingActionItem).toBeNull();
});

describe('a meeting opened by its id', () => {
  const meetingIdOf = (data: unknown) => (data as { meetingId: unknown }).meetingId;

  async function listed() {
    const store = signedInStore();
    serveReads(http, { 11: [{ ActionId: 'a', AgendaItemId: 11 }] });
    await store.dispatch(actions.meeting.getAllMeetings());
    return store;
  }

  test('takes the meeting from the lists, empties what another meeting left, and reads its agenda', async () => {
    const store = await listed();
    const [first, second] = store.getState().meeting.todayMeetingList;
    await store.dispatch(actions.meeting.openMeeting(1));
    await store.dispatch(actions.meeting.getAllActionItem(1, 11));
    expect(store.getState().meeting).toMatchObject({
      activeMeeting: first,
      activeMeetingAgenda: [{ AgendaItemId: 11 }, { AgendaItemId: 12 }],
      activeMeetingActionItem: [{ ActionId: 'a', AgendaItemId: 11 }],
    });

    const opening = store.dispatch(actions.meeting.openMeeting(2));
    expect(store.getState().meeting).toMatchObject({
      activeMeeting: second,
      activeMeetingAgenda: null,
      activeMeetingActionItem: null,
    });
    await expect(opening).resolves.toMatchObject({ ok: true });
    expect(http.requests.at(-1)?.data).toMatchObject({ meetingId: 2, input: 'GetAllAgenda' });
    expect(store.getState().meeting.activeMeetingAgenda).toHaveLength(2);
  });

  test.each([
    ['one the lists no longer hold but the store has open stays as open', 9, true],
    ['one nobody knows opens no meeting', 8, false],
  ])('%s', async (_name, meetingId, kept) => {
    const store = await listed();
    const open = { ...store.getState().meeting.todayMeetingList[0], MeetingId: 9 };
    store.dispatch(actions.meeting.updateActiveMeeting(open));
    await store.dispatch(actions.meeting.openMeeting(meetingId));
    expect(store.getState().meeting.activeMeeting).toBe(kept ? open : null);
  });

  test('after an update the lists, then the meeting as now stored and its agenda are read again; after a new meeting only the lists', async () => {
    const store = await listed();
    await store.dispatch(actions.meeting.openMeeting(1));
    const stale = { ...store.getState().meeting.todayMeetingList[0], Title: 'Before the save' };
    store.dispatch(actions.meeting.updateActiveMeeting(stale));
    const sentBefore = http.requests.length;

    await store.dispatch(actions.meeting.reloadSavedMeeting(1));
    expect(http.requests.slice(sentBefore).map((r) => meetingIdOf(r.data))).toEqual([null, 1]);
    expect(store.getState().meeting.activeMeeting?.Title).toBe('Site review');

    const sentThen = http.requests.length;
    await store.dispatch(actions.meeting.reloadSavedMeeting(undefined));
    expect(http.requests.slice(sentThen).map((r) => meetingIdOf(r.data))).toEqual([null]);
  });
});

describe('session end', () => {
  test('sign-out puts the meeting slice back to its initial record', async () => {
    const store = signedInStore();
    serveReads(http);
    await store.dispatch(actions.meeting.getAllMeetings());
    store.dispatch(actions.meeting.addParticipant(['a@zel.in']));
    signOut(store);
    expect(store.getState().meeting).toEqual(initialMeetingState);
  });

  test('a meeting list that lands after sign-out is dropped', async () => {
    const store = signedInStore();
    http.hold('POST', SELECT, () => [rows, []]);
    const pending = store.dispatch(actions.meeting.getAllMeetings());
    await settle();
    signOut(store);
    await http.release(SELECT);
    await pending;
    expect(store.getState().meeting).toEqual(initialMeetingState);
  });
});
