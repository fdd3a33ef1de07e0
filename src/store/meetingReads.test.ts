/*
 * Drives the meeting slice through a real dispatch and checks both ends of each read: the request
 * that went out and the state it left behind. A test signs a store in, registers canned answers on
 * the shared HTTP double, dispatches an action and then compares the recorded requests and
 * `store.getState().meeting` with literals. Answers to the POST reads are arrays of result sets,
 * so a list of rows sits one level deeper than it first appears. One test skips HTTP and
 * dispatches the list action itself to control the moment of the split.
 */
import { actions } from './actions';
import type { EnrichedMeeting } from './meeting';
import { salesUser, signedInStore } from './testing';
import { meetingHttp, rows, SELECT, serveReads } from './testing/meetings';

/**
 * The tests that read over HTTP share this one double. They index `requests` from 0, so they rely
 * on its log being empty when a test begins.
 */
const http = meetingHttp();

describe('meeting list', () => {
  test('the read sends UserId and UserType only, and the split selects today', async () => {
    const store = signedInStore();
    serveReads(http);

    await store.dispatch(actions.meeting.getAllMeetings());

    expect(http.requests[0].literalQuery).toBe('?UserId=101&UserType=Employee');
    // `toEqual` treats an undefined key as absent but not a null one, so the unused ids have to go
    // out as explicit nulls.
    expect(http.requests[0].data).toEqual({
      agendaItemId: null,
      meetingId: null,
      emailId: 'rahul.deshmukh@zelrealty.in',
      input: 'GetAllAgenda',
    });
    const meeting = store.getState().meeting;
    const idsOf = (list: EnrichedMeeting[]) => list.map((m) => m.MeetingId);
    // Today's list overlaps the other two: meeting 2 is still to come and appears under upcoming
    // as well, while meeting 1 has passed and appears under past as well.
    expect(idsOf(meeting.todayMeetingList)).toEqual([1, 2]);
    expect(idsOf(meeting.upcomMeetingList)).toEqual([2]);
    expect(idsOf(meeting.pastMeetingList)).toEqual([1, 3]);
    // `toBe` compares identity: the selection is the very array held in the slice, not an equal
    // copy.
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
    // By 17:00 meeting 2 has passed too. Past runs latest day first with a day's meetings in
    // reverse answer order, so today's 1, 2 becomes 2, 1, and 3 follows.
    expect(meeting.pastMeetingList.map((m) => m.MeetingId)).toEqual([2, 1, 3]);
  });

  test('a user without an e-mail address sends emailId null', async () => {
    const store = signedInStore({ ...salesUser, UserEmail: '' });
    serveReads(http);
    await store.dispatch(actions.meeting.getAllMeetings());
    expect((http.requests[0].data as { emailId: unknown }).emailId).toBeNull();
  });

  test.each([
    ['the request fails', () => http.fail('POST', SELECT, 500)],
    ['the answer has no first result set', () => http.on('POST', SELECT, () => [])],
  ])('when %s the slice stays identical', async (_, arrange) => {
    const store = signedInStore();
    arrange();
    // Kept by reference, so the `toBe` below fails even if the reducer returns a new object with
    // equal content.
    const before = store.getState().meeting;
    const outcome = await store.dispatch(actions.meeting.getAllMeetings());
    expect(outcome.ok).toBe(false);
    expect(store.getState().meeting).toBe(before);
  });
});

test('a meeting list with a row that is not a record still lists the other meetings', async () => {
  const store = signedInStore();
  // Set 0 mixes a null and a bare text with one real row; only that row, meeting 2, may reach the
  // list.
  http.on('POST', SELECT, () => [[null, rows[1], 'x'], []]);
  await store.dispatch(actions.meeting.getAllMeetings());
  expect(store.getState().meeting.todayMeetingList.map((m) => m.MeetingId)).toEqual([2]);
});

test('without a meeting id the action-item read fills action items and tasks', async () => {
  const store = signedInStore();
  serveReads(http);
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
  // The first vendor's name is 'NA', which makes `vendorParticipant` fall back to `FirmName`; the
  // second keeps its own name.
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
  // The order matters beyond display: `emailTable` keeps the first entry of an address, so an
  // employee wins over a vendor sharing it.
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

test('the home reads the directory and sites before the meetings, which then carry the names; a failed directory still lists them', async () => {
  const store = signedInStore();
  serveReads(http);
  http.on('GET', '/api/GetAllEmployeeNames', () => [
    { Name: 'Asha Rao', UserId: 'a@zel.in', EmployeeId: 1, Id: 5 },
  ]);
  http.on('POST', 'Master/VendorSearchAndSelect/UserId,EntityId,UserType', () => [[]]);
  http.on('GET', 'SiteMaster/GetSiteDetails/UserId,EntityId,UserType,SiteId,Input', () => [[]]);

  await expect(store.dispatch(actions.meeting.loadMeetingHome())).resolves.toMatchObject({ ok: true });
  expect(http.requests.at(-1)?.path).toContain(SELECT);
  // Had the meetings been split before the directory arrived, `placeholderParticipant` would have
  // put the bare address here instead of the name.
  expect(store.getState().meeting.todayMeetingList[0].ParticipantList[0].Name).toBe('Asha Rao');

  http.fail('GET', '/api/GetAllEmployeeNames', 500);
  await expect(store.dispatch(actions.meeting.loadMeetingHome())).resolves.toMatchObject({ ok: true });
  expect(store.getState().meeting.todayMeetingList).toHaveLength(2);
});
