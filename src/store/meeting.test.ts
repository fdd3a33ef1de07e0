import { actions } from './actions';
import { initialMeetingState, type EnrichedMeeting } from './meeting';
import { salesUser, fakeHttp, settle, signOut, signedInStore, type FakeHttp } from './testing';

const SELECT = 'MeetingModule/MeetingAgendaSelect/UserId,EntityId,UserType';

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp();
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  jest.setSystemTime(new Date('2027-01-15T10:15:00+05:30'));
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const rows = [
  {
    MeetingId: 1,
    Title: 'Site review',
    AgendaDate: '2027-01-15T00:00:00',
    AgendaTime: '09:00:00',
    AssignedTo: 'a@zel.in',
  },
  { MeetingId: 2, Title: 'Channel partner meet', AgendaDate: '2027-01-15T00:00:00', AgendaTime: '16:00:00' },
  { MeetingId: 3, Title: 'Year-end review', AgendaDate: '2026-12-30T00:00:00', AgendaTime: '11:00:00' },
];

/** Answers a meeting, agenda or action-item read by what the body asks for. */
function serveReads(actionItems: Record<string, unknown[]> = {}) {
  http.on('POST', SELECT, ({ data }) => {
    const body = data as { input: string; meetingId: unknown; agendaItemId: unknown };
    if (body.input === 'GetAllAgenda') {
      return body.meetingId === null ? [rows, []] : [[], [{ AgendaItemId: 11 }, { AgendaItemId: 12 }]];
    }
    if (body.meetingId === null) return [[{ ActionId: 'mine' }], [{ ActionId: 'task' }]];
    return [actionItems[String(body.agendaItemId)] ?? [], []];
  });
}

describe('meeting list', () => {
  test('the read sends UserId and UserType only, and the split selects today', async () => {
    const store = signedInStore();
    serveReads();

    await store.dispatch(actions.meeting.getAllMeetings());

    expect(http.requests[0].literalQuery).toBe('?UserId=101&UserType=Employee');
    expect(http.requests[0].data).toEqual({
      agendaItemId: null,
      meetingId: null,
      emailId: 'rahul.deshmukh@zelrealty.in',
      input: 'GetAllAgenda',
    });
    const meeting = store.getState().meeting;
    const idsOf = (list: EnrichedMeeting[]) => list.map((m) => m.MeetingId);
    expect(idsOf(meeting.todayMeetingList)).toEqual([1, 2]);
    expect(idsOf(meeting.upcomMeetingList)).toEqual([2]);
    expect(idsOf(meeting.pastMeetingList)).toEqual([1, 3]);
    expect(meeting.selectedMeeting).toBe(meeting.todayMeetingList);

    store.dispatch(actions.meeting.getPastMeeting());
    expect(store.getState().meeting.selectedMeeting).toBe(meeting.pastMeetingList);
  });

  test('the split goes by the moment the action carries, not by the clock', () => {
    const store = signedInStore();
    const evening = new Date('2027-01-15T17:00:00+05:30').getTime();
    store.dispatch({ type: 'ALL_MEETING', list1: rows, list2: [], now: evening });
    const meeting = store.getState().meeting;
    expect(meeting.upcomMeetingList).toEqual([]);
    expect(meeting.pastMeetingList.map((m) => m.MeetingId)).toEqual([2, 1, 3]);
  });

  test('a user without an e-mail address sends emailId null', async () => {
    const store = signedInStore({ ...salesUser, UserEmail: '' });
    serveReads();
    await store.dispatch(actions.meeting.getAllMeetings());
    expect((http.requests[0].data as { emailId: unknown }).emailId).toBeNull();
  });

  test.each([
    ['the request fails', () => http.fail('POST', SELECT, 500)],
    ['the answer has no first result set', () => http.on('POST', SELECT, () => [])],
  ])('when %s the slice stays identical', async (_, arrange) => {
    const store = signedInStore();
    arrange();
    const before = store.getState().meeting;
    const outcome = await store.dispatch(actions.meeting.getAllMeetings());
    expect(outcome.ok).toBe(false);
    expect(store.getState().meeting).toBe(before);
  });
});

test('a meeting list with a row that is not a record still lists the other meetings', async () => {
  const store = signedInStore();
  http.on('POST', SELECT, () => [[null, rows[1], 'x'], []]);
  await store.dispatch(actions.meeting.getAllMeetings());
  expect(store.getState().meeting.todayMeetingList.map((m) => m.MeetingId)).toEqual([2]);
});

describe('the open meeting', () => {
  async function openMeeting(actionItems: Record<string, unknown[]>) {
    const store = signedInStore();
    serveReads(actionItems);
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
    serveReads({ 11: [{ ActionId: 'a', AgendaItemId: 11 }] });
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

test('without a meeting id the action-item read fills action items and tasks', async () => {
  const store = signedInStore();
  serveReads();
  await store.dispatch(actions.meeting.getAllActionItem());
  expect(http.requests[0].data).toEqual({
    meetingId: null,
    agendaItemId: null,
    emailId: 'rahul.deshmukh@zelrealty.in',
    input: 'GetActionItemsById',
  });
  expect(store.getState().meeting.allActionItem).toEqual([{ ActionId: 'mine' }]);
  expect(store.getState().meeting.allTask).toEqual([{ ActionId: 'task' }]);
});

test('the participant directory is the employees followed by the vendors', async () => {
  const store = signedInStore();
  http.on('GET', '/api/GetAllEmployeeNames', () => [
    { Name: 'Priya Nair', UserId: 'priya.nair@zelrealty.in', EmployeeId: 1012, Id: 57 },
  ]);
  http.on('POST', 'Master/VendorSearchAndSelect/UserId,EntityId,UserType', () => [
    [
      {
        VendorName: 'NA',
        FirmName: 'Shree Ganesh Builders',
        Email: 'sg@vendor.in',
        SupplierId: 9,
        UserId: 801,
        UserType: 'Vendor',
      },
      {
        VendorName: 'Amit Shah',
        FirmName: 'Shah Electricals',
        Email: 'amit@vendor.in',
        SupplierId: 10,
        UserId: 802,
        UserType: 'Vendor',
      },
    ],
  ]);

  await store.dispatch(actions.meeting.getEmployee());

  const vendorRead = http.requests[1];
  expect(vendorRead.literalQuery).toBe('');
  expect(vendorRead.params).toBeUndefined();
  expect(vendorRead.data).toEqual({ input: 'SEARCH' });
  expect(store.getState().meeting.participantList.map((p) => [p.Name, p.ParticipantType])).toEqual([
    ['Priya Nair', 'Employee'],
    ['Shree Ganesh Builders', 'Vendor'],
    ['Amit Shah', 'Vendor'],
  ]);
});

test('the site list asks for every site and keeps set 0', async () => {
  const store = signedInStore();
  http.on('GET', 'SiteMaster/GetSiteDetails/UserId,EntityId,UserType,SiteId,Input', () => [
    [{ SiteId: 7, SiteName: 'Zel Heights' }],
  ]);
  await store.dispatch(actions.meeting.getSiteList());
  expect(http.requests[0].literalQuery).toBe(
    '?UserId=101&EntityId=1001&UserType=Employee&Input=SearchAllSite',
  );
  expect(store.getState().meeting.allSiteList).toEqual([{ SiteId: 7, SiteName: 'Zel Heights' }]);
});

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
  expect(http.requests[0].literalQuery).toBe('?UserId=101&EntityId=1001&UserType=Employee');
  expect(store.getState()).toBe(before);
});

describe('the meetings home and the editor', () => {
  test('the home reads the directory and sites before the meetings, which then carry the names; a failed directory still lists them', async () => {
    const store = signedInStore();
    serveReads();
    http.on('GET', '/api/GetAllEmployeeNames', () => [
      { Name: 'Asha Rao', UserId: 'a@zel.in', EmployeeId: 1, Id: 5 },
    ]);
    http.on('POST', 'Master/VendorSearchAndSelect/UserId,EntityId,UserType', () => [[]]);
    http.on('GET', 'SiteMaster/GetSiteDetails/UserId,EntityId,UserType,SiteId,Input', () => [[]]);

    await expect(store.dispatch(actions.meeting.loadMeetingHome())).resolves.toMatchObject({ ok: true });
    expect(http.requests.at(-1)?.path).toContain(SELECT);
    expect(store.getState().meeting.todayMeetingList[0].ParticipantList[0].Name).toBe('Asha Rao');

    http.fail('GET', '/api/GetAllEmployeeNames', 500);
    await expect(store.dispatch(actions.meeting.loadMeetingHome())).resolves.toMatchObject({ ok: true });
    expect(store.getState().meeting.todayMeetingList).toHaveLength(2);
  });

  test('a meeting save names the meeting stored, whether the answer is a row or a result set', async () => {
    const store = signedInStore();
    http.on('POST', 'MeetingAgendaInsertUpdate/UserId,EntityId,UserType', () => [{ MeetingId: 3014 }]);
    await expect(store.dispatch(actions.meeting.saveMeeting({ input: 'INSERT' }))).resolves.toEqual({
      ok: true,
      status: 200,
      meetingId: 3014,
    });
    http.on('POST', 'MeetingAgendaInsertUpdate/UserId,EntityId,UserType', () => [[{ MeetingId: 3015 }]]);
    await expect(store.dispatch(actions.meeting.saveMeeting({ input: 'INSERT' }))).resolves.toMatchObject({
      meetingId: 3015,
    });
    http.fail('POST', 'MeetingAgendaInsertUpdate/UserId,EntityId,UserType', 500);
    await expect(
      store.dispatch(actions.meeting.saveMeeting({ input: 'INSERT', meetingId: 7 })),
    ).resolves.toEqual({
      ok: false,
      status: 500,
      meetingId: undefined,
    });
  });

  test('emptying the action items sends list1 null, and the agenda items are read again one by one', async () => {
    const store = signedInStore();
    serveReads({ '11': [{ ActionId: 'a', AgendaItemId: 11 }], '12': [] });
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
});

describe('session end', () => {
  test('sign-out puts the meeting slice back to its initial record', async () => {
    const store = signedInStore();
    serveReads();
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
