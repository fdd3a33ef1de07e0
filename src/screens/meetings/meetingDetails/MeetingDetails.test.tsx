/*
 * Drives the meeting detail and its minutes form through the real navigator against a fake
 * backend, starting from the home's card. Tests look at three places: the screen, the requests the
 * backend recorded, and the store. Held answers let a test stop between a request and its reply,
 * which is how it shows that mailing and saving wait for the agenda. A handler set later takes
 * over for the same address, so the order of the hold, release and on calls matters.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  agendaRows,
  fixClock,
  meetingRows,
  SAVE,
  scriptMeetingBackend,
  SELECT,
} from '../testing/meetingFixtures';

// The fixtures' meetings are placed relative to a fixed moment, so "today" and the expected dates
// hold on whatever day the tests run.
beforeEach(() => fixClock());
afterEach(() => jest.useRealTimers());

type Body = Record<string, unknown>;

/** The home, then the first meeting (today at 18:00, seen at 10:00) opened from its card. */
async function openMeeting(backend = fakeBackend(), title = 'Today huddle') {
  // A backend that has already received requests keeps the answers its test gave it.
  if (backend.requests.length === 0) scriptMeetingBackend(backend);
  const view = await renderScreen({ navigator: 'MeetingStack', route: 'AllMeeting' }, { backend });
  await userEvent.press(await screen.findByRole('button', { name: `Open ${title}` }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MeetingDetails'));
  return view;
}

/**
 * Agenda and action item reads share one address and differ only in the body's input, so tests
 * filter on that.
 */
const selects = (backend: ReturnType<typeof fakeBackend>) =>
  backend.requestsTo(SELECT).map((r) => r.body as Body);

test("the detail reads the agenda, then each agenda item's action items, and shows the three tabs", async () => {
  const backend = fakeBackend();
  await openMeeting(backend);

  expect(screen.getByText('15th, Jan 2027 at 06:00 PM')).toBeTruthy();
  expect(screen.getByText('By Rahul Deshmukh')).toBeTruthy();
  expect(screen.getByText('Zel Heights')).toBeTruthy();
  expect(screen.getByText('Guest@client.com')).toBeTruthy();
  // Comparing the filtered list whole fixes both the count and the order: one request for agenda
  // item 11, then one for 12, and no repeats.
  await waitFor(() =>
    expect(selects(backend).filter((b) => b.input === 'GetActionItemsById')).toEqual([
      { meetingId: 1, agendaItemId: 11, emailId: 'rahul.deshmukh@zelrealty.in', input: 'GetActionItemsById' },
      { meetingId: 1, agendaItemId: 12, emailId: 'rahul.deshmukh@zelrealty.in', input: 'GetActionItemsById' },
    ]),
  );
  expect(selects(backend)).toContainEqual(expect.objectContaining({ meetingId: 1, input: 'GetAllAgenda' }));

  await userEvent.press(screen.getByRole('tab', { name: 'Agenda' }));
  expect(await screen.findByText('Targets')).toBeTruthy();
  // getByText throws on no match and on several, so the 2 and the 0 must each appear exactly once.
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();

  await userEvent.press(screen.getByRole('tab', { name: 'Actions' }));
  expect(await screen.findByText('Send the sheet')).toBeTruthy();
  // An item without a due date reads NA in its place.
  expect(screen.getByText('14th Jan (Assigned) | NA (Due)')).toBeTruthy();
  // Read-only here: no pencil.
  expect(screen.queryByRole('button', { name: 'Edit Send the sheet' })).toBeNull();
});

test('the e-mail waits for the agenda, then says sent only once the backend took it, and a failure otherwise', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend);
  // One address serves several reads, so the answer is chosen by body: a null meetingId gets the
  // meeting lists, GetAllAgenda gets one agenda item, and anything else gets empty sets.
  const agenda = backend.hold('POST', SELECT, (request) => {
    const body = request.body as Body;
    return body.meetingId === null
      ? envelope([meetingRows(), []])
      : body.input === 'GetAllAgenda'
        ? envelope([
            [],
            [
              {
                AgendaItemId: 11,
                MeetingId: 1,
                AgendaItem: 'A <b>bold</b> item',
                AgendaRemark: 'x*#*y',
                Status: 'New',
              },
            ],
          ])
        : envelope([[], []]);
  });
  // Released at once so that the home can load its cards; the agenda is held separately below.
  agenda.release();
  // Held again for the meeting's own agenda.
  const view = await renderScreen({ navigator: 'MeetingStack', route: 'AllMeeting' }, { backend });
  await screen.findByRole('button', { name: 'Open Today huddle' });
  // Must be in place before the card is pressed, or the agenda would be answered straight away.
  const heldAgenda = backend.hold('POST', SELECT);
  await userEvent.press(screen.getByRole('button', { name: 'Open Today huddle' }));
  await screen.findByRole('button', { name: 'Email the meeting' });

  await userEvent.press(screen.getByRole('button', { name: 'Email the meeting' }));
  // This press came before the agenda, so nothing may have been sent.
  expect(backend.requestsTo(SAVE)).toHaveLength(0);

  // The reply is held so that the test can look at the moment after sending and before success.
  const mail = backend.hold('POST', SAVE, envelope([{ Result: 'Mail sent' }]));
  act(() =>
    heldAgenda.release(
      envelope([
        [],
        [
          {
            AgendaItemId: 11,
            MeetingId: 1,
            AgendaItem: 'A <b>bold</b> item',
            AgendaRemark: 'x*#*y',
            Status: 'New',
          },
        ],
      ]),
    ),
  );
  // Pressing again before the store has the agenda would be ignored like the first press.
  await waitFor(() => expect(view.store.getState().meeting.activeMeetingAgenda).toHaveLength(1));
  await userEvent.press(screen.getByRole('button', { name: 'Email the meeting' }));
  await waitFor(() => expect(backend.requestsTo(SAVE)).toHaveLength(1));
  const body = backend.requestsTo(SAVE)[0].body as Body;
  expect(body).toMatchObject({
    input: 'SendEmail',
    meetingId: 1,
    attendies: null,
    absenties: null,
    sendICSMail: true,
  });
  // Markup typed into an agenda title must arrive escaped, so it shows as text in the mail.
  expect(body.emailTemplate).toContain('A &lt;b&gt;bold&lt;/b&gt; item');
  // The *#* inside a stored remark turns into a line break in the mail.
  expect(body.emailTemplate).toContain('x<br />y');
  // The request is out but unanswered, so the success message must not be there yet.
  expect(view.store.getState().login.ToastMsg).not.toBe('Email Sent Successfully');
  act(() => mail.release());
  await waitFor(() => expect(view.store.getState().login.ToastMsg).toBe('Email Sent Successfully'));

  // The same button now meets a failing backend and must replace the earlier success message with
  // the failure one.
  backend.on('POST', SAVE, { fail: 500 });
  await userEvent.press(screen.getByRole('button', { name: 'Email the meeting' }));
  await waitFor(() =>
    expect(view.store.getState().login.ToastMsg).toBe('The email could not be sent. Please try again.'),
  );
});

test('WhatsApp gets the invitation through the links adapter', async () => {
  const view = await openMeeting();
  await userEvent.press(screen.getByRole('button', { name: 'Share on WhatsApp' }));
  // The links double records what would have been opened, so no WhatsApp is needed.
  const [link] = view.doubles.links.openedLinks;
  // The text begins with an encoded newline and four spaces before the greeting; the match covers
  // that raw form, and the decoded link is checked after it.
  expect(link).toMatch(/^whatsapp:\/\/send\?text=%0A%20%20%20%20Hello%2C/);
  expect(decodeURIComponent(link)).toContain('*Meeting*: Today huddle, ');
});

test('the minutes: attendees required, saved only when stored, failure keeps the form, then mailed', async () => {
  const backend = fakeBackend();
  const view = await openMeeting(backend);
  // Saving and mailing are refused until the agenda has come, so the test waits until both action
  // items are in the store.
  await waitFor(() => expect(view.store.getState().meeting.activeMeetingActionItem).toHaveLength(2));
  await userEvent.press(screen.getByRole('button', { name: 'Generate MOM' }));

  // With nobody ticked, the form shows its message and sends no request.
  await userEvent.press(screen.getByRole('button', { name: 'Save Details' }));
  expect(await screen.findByText('Please select attendies')).toBeTruthy();
  expect(backend.requestsTo(SAVE)).toHaveLength(0);

  await userEvent.press(screen.getByRole('checkbox', { name: 'Rahul Deshmukh' }));
  // Only digits are typed; the field puts in the colon itself, so 0130 reads 01:30.
  await userEvent.type(screen.getByLabelText('Meeting Duration'), '0130');
  expect(screen.getByLabelText('Meeting Duration').props.value).toBe('01:30');

  backend.on('POST', SAVE, { fail: 500 });
  await userEvent.press(screen.getByRole('button', { name: 'Save Details' }));
  expect(await screen.findByText('The meeting details could not be saved. Please try again.')).toBeTruthy();
  // After a failed save the tick and the duration must still be there, so the user can retry
  // without filling the form again.
  expect(screen.getByRole('checkbox', { name: 'Rahul Deshmukh' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByLabelText('Meeting Duration').props.value).toBe('01:30');

  backend.on('POST', SAVE, envelope([{ MeetingId: 1 }]));
  await userEvent.press(screen.getByRole('button', { name: 'Save Details' }));
  expect(await screen.findByText('Meeting data updated successfully')).toBeTruthy();
  // The failed attempt was recorded too, so the last request is the one to check. The participant
  // left unticked is sent as absent.
  expect(backend.requestsTo(SAVE).at(-1)?.body).toMatchObject({
    input: 'INSERT',
    meetingId: 1,
    attendies: 'rahul.deshmukh@zelrealty.in',
    absenties: 'guest@client.com',
    meetingStatus: 'New',
    meetingType: 'Internal',
    meetingDuration: '01:30',
  });
  // The open meeting in the store takes over the saved attendees, not only the backend.
  expect(view.store.getState().meeting.activeMeeting).toMatchObject({
    Attendies: 'rahul.deshmukh@zelrealty.in',
  });

  await userEvent.press(screen.getByRole('button', { name: 'Send MOM Email' }));
  await waitFor(() => expect(backend.requestsTo(SAVE).at(-1)?.body).toMatchObject({ input: 'SendEmail' }));
  // The minutes' mail carries the action items, unlike the agenda checks made on the earlier mail.
  const html = (backend.requestsTo(SAVE).at(-1)?.body as Body).emailTemplate as string;
  expect(html).toContain('Send the sheet');
  expect(html).toContain('Action Items');
});

test('the minutes cannot be saved or mailed before the agenda has come', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend);
  const view = await renderScreen({ navigator: 'MeetingStack', route: 'AllMeeting' }, { backend });
  await screen.findByRole('button', { name: 'Open Today huddle' });
  // Set only after the home has loaded, so it catches the meeting's own reads and not the list.
  const heldAgenda = backend.hold('POST', SELECT);
  await userEvent.press(screen.getByRole('button', { name: 'Open Today huddle' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Generate MOM' }));
  await userEvent.press(screen.getByRole('checkbox', { name: 'Rahul Deshmukh' }));
  await userEvent.press(screen.getByRole('button', { name: 'Save Details' }));
  await userEvent.press(screen.getByRole('button', { name: 'Send MOM Email' }));
  expect(backend.requestsTo(SAVE)).toHaveLength(0);

  // Scripted again before the release, because the agenda's arrival sets off the action item
  // reads, which need their usual answers.
  scriptMeetingBackend(backend);
  act(() => heldAgenda.release(envelope([[], agendaRows(1)])));
  await waitFor(() => expect(view.store.getState().meeting.activeMeetingActionItem).toHaveLength(2));
  await userEvent.press(screen.getByRole('button', { name: 'Save Details' }));
  // Exactly one request also shows that the two early presses were dropped, not queued until the
  // agenda came.
  await waitFor(() => expect(backend.requestsTo(SAVE)).toHaveLength(1));
  // The save carries the agenda that was loaded, both items of it, which is why it had to wait.
  expect((backend.requestsTo(SAVE)[0].body as Body).agendaItemModel).toHaveLength(2);
});
