/** @jest-environment node */
import { replyData as data, routeCaller } from '../../core/testing';
import { seedAccounts } from '../../seed/accounts';
import { resetDb } from '../../seed/db';
import { sentMeetingMail } from '../../seed/meetingMail';
import { meetingRoutes } from './meetings';

// The meeting module's writes show in the next read; its e-mails are kept for the tests.

beforeEach(() => resetDb());

const call = routeCaller(meetingRoutes);
const { sales } = seedAccounts;
/**
 * Saving a meeting and mailing it share this path; `input` in the body picks the action.
 */
const SAVE = '/api/MeetingModule/MeetingAgendaInsertUpdate';
const ACTION = '/api/MeetingModule/MeetingActionItemsInsertUpdate';

const select = (body: object) =>
  data<Record<string, unknown>[][]>(call('/api/MeetingModule/MeetingAgendaSelect', sales, { body }));
/**
 * Without a meetingId the first result set lists the meetings that this e-mail address or the
 * calling user is involved in.
 */
const myMeetings = () =>
  select({ agendaItemId: null, meetingId: null, emailId: sales.login, input: 'GetAllAgenda' })[0];
/**
 * With a meetingId the first set is the meeting itself and the second its agenda items.
 */
const agendaOf = (meetingId: number) =>
  select({ agendaItemId: null, meetingId, emailId: sales.login, input: 'GetAllAgenda' })[1];
/**
 * The second set holds the action items that belong to no agenda item, which are the tasks.
 */
const tasks = () =>
  select({ agendaItemId: null, meetingId: null, emailId: sales.login, input: 'GetActionItemsById' })[1];

test('a new meeting with two agenda items is listed with them', () => {
  // The day is taken from agendaDate and the clock time from agendaTime; the other half of each
  // text is ignored.
  const reply = call(SAVE, sales, {
    body: {
      title: 'Budget & <planning>',
      location: 'Board room',
      agendaDate: '2027-02-10T00:01:00.000Z',
      agendaTime: '2027-01-01T10:00:00.000Z',
      assignedTo: `${sales.login},kavita@raoelectricals.in`,
      input: 'INSERT',
      siteId: null,
      agendaItemModel: [
        { AgendaItem: 'Costs', AgendaRemark: 'Q1', Status: 'New' },
        { AgendaItem: 'Hiring', Status: 'New' },
      ],
    },
  });
  // A reply that sets no status counts as 200.
  expect(reply.status ?? 200).toBe(200);
  // Finding the meeting by this title also shows that '&' and '<' are stored unescaped.
  const created = myMeetings().find((m) => m.Title === 'Budget & <planning>');
  expect(created).toMatchObject({
    Location: 'Board room',
    AssignedTo: `${sales.login},kavita@raoelectricals.in`,
  });
  // The array comparison checks the order of the items as well as their names.
  expect(agendaOf(created?.MeetingId as number).map((a) => a.AgendaItem)).toEqual(['Costs', 'Hiring']);
});

test('a sent e-mail is kept with its HTML as sent; one for an unknown meeting is refused', () => {
  const html = '<p>Hello,</p><h3>A &amp; B</h3>';
  const sent = call(SAVE, sales, {
    body: { meetingId: 3002, input: 'SendEmail', emailTemplate: html, assignedTo: 'a@x.in,b@x.in' },
  });
  expect(sent.status ?? 200).toBe(200);
  // The whole store is compared, so it has to be empty when the test begins. sentAt depends on the
  // clock and is left out of the expectation.
  expect(sentMeetingMail()).toEqual([
    expect.objectContaining({ MeetingId: 3002, html, to: ['a@x.in', 'b@x.in'], input: 'SendEmail' }),
  ]);
  expect(
    call(SAVE, sales, { body: { meetingId: 9999, input: 'SendEmail', emailTemplate: html } }).status,
  ).toBe(404);
  // Still one entry: the refused e-mail must not be recorded.
  expect(sentMeetingMail()).toHaveLength(1);
});

test('the minutes are kept on the meeting', () => {
  // The same 'INSERT' updates when the meetingId is known, so title and dates can be left out.
  call(SAVE, sales, {
    body: {
      meetingId: 3002,
      input: 'INSERT',
      attendies: sales.login,
      absenties: 'priya.nair@zelrealty.in',
      meetingType: 'External',
      meetingStatus: 'Completed',
      meetingDuration: '01:30',
    },
  });
  expect(myMeetings().find((m) => m.MeetingId === 3002)).toMatchObject({
    Attendies: sales.login,
    Absenties: 'priya.nair@zelrealty.in',
    MeetingType: 'External',
    MeetingStatus: 'Completed',
    MeetingDuration: '01:30',
  });
});

test('a task is created and its update replaces the remark with the one sent, history included', () => {
  call(ACTION, sales, {
    body: {
      id: 101,
      input: 'Insert',
      agendaItemId: null,
      actionId: null,
      actionItem: 'Call the bank',
      remark: 'First (Rahul-01/01/2027)',
      status: 'New',
      dueDate: '2027-01-05T00:00:00.000Z',
      assignedTo: sales.login,
      meetingId: null,
      threadType: 'newTask',
    },
  });
  // Found in the task list because it was sent with a null agendaItemId.
  const task = tasks().find((t) => t.ActionItem === 'Call the bank');
  expect(task).toMatchObject({ Status: 'New', Remark: 'First (Rahul-01/01/2027)', AgendaItemId: null });
  call(ACTION, sales, {
    body: {
      id: 101,
      input: 'Update',
      agendaItemId: null,
      actionId: task?.ActionId,
      actionItem: 'Call the bank',
      remark: 'Second (Rahul-02/01/2027)\nFirst (Rahul-01/01/2027)',
      status: 'Inprocess',
      dueDate: '2027-01-05T00:00:00.000Z',
      assignedTo: sales.login,
      meetingId: null,
      threadType: 'newTask',
    },
  });
  // The old remark appears once, as part of the text sent. A route that put the new remark in
  // front of the stored one would show it twice.
  expect(tasks().find((t) => t.ActionId === task?.ActionId)).toMatchObject({
    Status: 'Inprocess',
    Remark: 'Second (Rahul-02/01/2027)\nFirst (Rahul-01/01/2027)',
  });
});

// A due date the app sends names the instant picked; in India's time the 5th runs from 18:30 UTC
// on the 4th to 18:30 UTC on the 5th.
test.each([
  ['2027-01-04T18:30:00.000Z', '2027-01-05T00:00:00'],
  ['2027-01-05T04:00:00.000Z', '2027-01-05T00:00:00'],
  ['2027-01-05T18:29:59.000Z', '2027-01-05T00:00:00'],
  ['2027-01-05T00:00:00', '2027-01-05T00:00:00'],
])('a due date sent as %p is kept as %p, and an update sending it back keeps it', (sent, kept) => {
  // Kept in a constant so that the update can repeat the same fields with only `input` and
  // `actionId` changed.
  const body = {
    id: 101,
    input: 'Insert',
    agendaItemId: null,
    actionId: null,
    actionItem: 'Renew the insurance',
    remark: null,
    status: 'New',
    dueDate: sent,
    assignedTo: sales.login,
    meetingId: null,
    threadType: 'newTask',
  };
  call(ACTION, sales, { body });
  const task = tasks().find((t) => t.ActionItem === 'Renew the insurance');
  // 18:29:59 UTC on the 5th is 23:59:59 in India, still the 5th. The text without a zone is not
  // shifted at all.
  expect(task?.DueDate).toBe(kept);
  call(ACTION, sales, { body: { ...body, input: 'Update', actionId: task?.ActionId, dueDate: sent } });
  // Looked up by id this time, so it is the updated row that is checked and not another with the
  // same title.
  expect(tasks().find((t) => t.ActionId === task?.ActionId)?.DueDate).toBe(kept);
});
