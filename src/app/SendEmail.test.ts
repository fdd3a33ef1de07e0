import { actionTypes } from '../store/actionTypes';
import type { MeetingInsertUpdateRequest } from '../store/meetingRecords';
import { store } from '../store/store';
import { fakeHttp, salesUser, type FakeHttp } from '../store/testing';
import { SendEmail } from './SendEmail';

const SAVE = 'MeetingAgendaInsertUpdate/UserId,EntityId,UserType';

describe('SendEmail', () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = fakeHttp();
  });
  afterEach(() => http.restore());

  test('sends the open meeting with a fresh agenda list, leaves the store as it was and hands back the outcome', async () => {
    const agenda = [
      { AgendaItemId: 1, AgendaItem: 'Handover', AgendaRemark: 'Pending*#*Done', Status: 'Open' },
    ];
    store.dispatch({ type: actionTypes.LOGIN, value: { ...salesUser, UserId: 3107 }, auth: true });
    store.dispatch({
      type: actionTypes.ACTIVE_MEETING,
      activeMeeting: {
        MeetingId: 41,
        Title: 'Review',
        Module: 'Execution',
        SiteId: 5,
        AssignedTo: 'a@x.in,b@x.in',
      },
    });
    store.dispatch({ type: actionTypes.ACTIVE_MEETING_AGENDA, list1: [], list2: agenda });
    store.dispatch({ type: actionTypes.ACTIVE_MEETING_ACTION_ITEM, list1: [], list2: [] });
    http.fail('POST', SAVE, 500);
    const before = store.getState();

    const outcome = await SendEmail({
      emailType: 'triggerEmail',
      attendies: 'a@x.in',
      absenties: 'b@x.in',
      meetingType: 'Internal',
      meetingStatus: 'Completed',
      duration: '01:30',
    });

    expect(outcome).toEqual({ ok: false, status: 500 });
    const sent = http.requests[0].data as MeetingInsertUpdateRequest | undefined;
    expect(sent).toMatchObject({
      meetingId: 41,
      input: 'SendEmail',
      id: 3107,
      remark: null,
      sendICSMail: true,
      meetingDuration: '01:30',
      module: 'Execution',
      agendaItemModel: [agenda[0]],
    });
    expect(sent?.agendaItemModel?.[0]).not.toBe(agenda[0]);
    expect(agenda[0].AgendaRemark).toBe('Pending*#*Done');
    expect(sent?.emailTemplate).toContain('Pending<br />Done');
    expect(store.getState()).toBe(before);
  });
});
