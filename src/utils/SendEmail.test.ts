/*
 * Checks the request that mails the open meeting by replacing both ends of its path: `getState`
 * returns a prepared state, and `submitMeeting` captures the body and answers with a fixed
 * outcome. The real store still dispatches the returned thunk, so the outcome travels back to the
 * caller as usual.
 */
import { actions } from '../store/actions';
import { store } from '../store/store';
import type { MeetingInsertUpdateRequest } from '../store/meeting';
import { SendEmail } from './SendEmail';

describe('SendEmail', () => {
  // The spies sit on the shared store and actions objects and would otherwise leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  test('sends the open meeting with a fresh agenda list, leaves the store as it was and hands back the outcome', async () => {
    const agenda = [
      { AgendaItemId: 1, AgendaItem: 'Handover', AgendaRemark: 'Pending*#*Done', Status: 'Open' },
    ];
    // Read before the spy is installed, so the slices not overridden below keep their real
    // contents.
    const state = store.getState();
    jest.spyOn(store, 'getState').mockReturnValue({
      ...state,
      login: { ...state.login, DATA: { ...state.login.DATA, UserId: 3107 } },
      meeting: {
        ...state.meeting,
        activeMeeting: {
          MeetingId: 41,
          Title: 'Review',
          Module: 'Execution',
          SiteId: 5,
          AssignedTo: 'a@x.in,b@x.in',
        } as never,
        activeMeetingAgenda: agenda,
        activeMeetingActionItem: [],
      },
    });
    let sent: MeetingInsertUpdateRequest | undefined;
    jest.spyOn(actions.meeting, 'submitMeeting').mockImplementation((body) => {
      sent = body;
      return () => Promise.resolve({ ok: false, status: 500 });
    });

    const outcome = await SendEmail({
      emailType: 'triggerEmail',
      attendies: 'a@x.in',
      absenties: 'b@x.in',
      meetingType: 'Internal',
      meetingStatus: 'Completed',
      duration: '01:30',
    });

    expect(outcome).toEqual({ ok: false, status: 500 });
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
    // Equal in value but a different object: the request carries copies of the agenda items.
    expect(sent?.agendaItemModel?.[0]).not.toBe(agenda[0]);
    expect(agenda[0].AgendaRemark).toBe('Pending*#*Done');
    // The *#* separator turns into a line break in the mail text only; the stored remark keeps it.
    expect(sent?.emailTemplate).toContain('Pending<br />Done');
  });
});
