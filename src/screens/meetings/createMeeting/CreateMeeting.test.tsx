/*
 * Drives the meeting editor as a user would, through rendered screens over a scripted backend, and
 * checks the requests sent, the store and the route that result. New meetings start from a form
 * with the home laid beneath it, while edits start at the home and open the "Today huddle"
 * meeting. Each test scripts the backend before rendering, because the screens read from it as
 * they open. A later script for the same path replaces the answer, which is how failures and
 * retries are staged.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { envelope, fakeBackend, renderScreen, type RenderedScreen } from '../../../testing/renderScreen';
import { act, getDefaultNormalizer, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  ACTION,
  EMPLOYEES,
  fixClock,
  meetingRows,
  RAHUL,
  SAVE,
  scriptMeetingBackend,
  SELECT,
} from '../testing/meetingFixtures';

// The clock is fixed before each test because the forms work with the current day, for instance as
// the earliest date the picker takes.
beforeEach(() => fixClock());
// Gives real timers back so that a fixed clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

type Body = Record<string, unknown>;
/**
 * Body of the newest request to a path. With no request yet this is undefined in spite of the
 * cast, so tests wait for the request before reading it.
 */
const lastBody = (backend: ReturnType<typeof fakeBackend>, path: string) =>
  backend.requestsTo(path).at(-1)?.body as Body;

/**
 * Opens an empty editor. A test passes its own backend when it needs to look at requests or change
 * answers later.
 */
async function newMeetingForm(backend = fakeBackend()) {
  scriptMeetingBackend(backend);
  const view = await renderScreen(
    { navigator: 'MeetingStack', route: 'CreateMeeting', below: [{ route: 'AllMeeting' }] },
    { backend },
  );
  // The name shows once the form has its participants, so tests that go on from here do not race
  // that first load.
  await screen.findByText(RAHUL);
  return view;
}

/** A title, a location, a date and a time: what a new meeting needs to be saved. */
async function fillNewMeeting(view: RenderedScreen) {
  await userEvent.type(screen.getByLabelText('Title'), 'Plan');
  await userEvent.type(screen.getByLabelText('Location'), 'Room');
  await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
  // The picker double is called outside userEvent, so act is needed for the form to take in the
  // new state before the next step.
  act(() => view.doubles.dateTimePicker.confirm(new Date('2027-01-20T09:00:00+05:30')));
  await userEvent.press(screen.getByRole('button', { name: 'Pick a Time' }));
  // The day of this value differs from the meeting date on purpose or not, it makes no odds: only
  // the hour matters to the form's time field, which shows 10:00 AM.
  act(() => view.doubles.dateTimePicker.confirm(new Date('2027-01-15T10:00:00+05:30')));
}

/**
 * Nested navigators may hold a partial state, so both shapes have to be accepted on the way down.
 */
type StackState = NavigationState | PartialState<NavigationState>;

/** The routes of the stack that holds the meetings home, bottom first. */
function homeStack(view: RenderedScreen): string[] {
  // Searches depth first and returns the route names of the first state that lists the home
  // itself, not those of a navigator further up.
  const find = (state: StackState | undefined): string[] | undefined => {
    if (state === undefined) return undefined;
    if (state.routes.some((route) => route.name === 'AllMeeting')) return state.routes.map((r) => r.name);
    for (const route of state.routes) {
      // A route without a nested state gives undefined here, which ends that branch.
      const found = find(route.state as StackState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  // An absent home gives an empty list, so the comparison in the test fails with a clear
  // difference instead of an exception.
  return find(view.navigation.getRootState()) ?? [];
}

test('a new meeting: checks first, two agenda items, saved; the prompt\'s "Send Email" says sent and sends nothing more', async () => {
  const backend = fakeBackend();
  const view = await newMeetingForm(backend);
  // The directory was read as the form opened.
  expect(backend.requestsTo(EMPLOYEES).length).toBeGreaterThan(0);

  // The form is still without title, location, date and time, so this press must be stopped by the
  // checks and send nothing.
  await userEvent.press(screen.getByRole('button', { name: 'Create Meeting' }));
  expect(backend.requestsTo(SAVE)).toHaveLength(0);

  // The ampersand and angle brackets must reach the request as typed; the body checked below holds
  // the same text, not an escaped form.
  await userEvent.type(screen.getByLabelText('Title'), 'Budget & <plan>');
  await userEvent.type(screen.getByLabelText('Location'), 'Board room');
  await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
  act(() => view.doubles.dateTimePicker.confirm(new Date('2027-01-20T09:00:00+05:30')));
  await userEvent.press(screen.getByRole('button', { name: 'Pick a Time' }));
  act(() => view.doubles.dateTimePicker.confirm(new Date('2027-01-15T10:00:00+05:30')));
  expect(screen.getByText('Jan, Wed 20 2027')).toBeTruthy();
  expect(screen.getByText('10:00 AM')).toBeTruthy();

  await userEvent.press(screen.getByRole('tab', { name: 'Agenda' }));
  await userEvent.press(screen.getByRole('button', { name: 'Add Agenda' }));
  expect(screen.queryByText('Add action to')).toBeNull();
  // Typing appends to what a field holds, so the second round works only if adding an item clears
  // the title. Otherwise the second item would read "CostsHiring".
  for (const title of ['Costs', 'Hiring']) {
    await userEvent.type(screen.getByLabelText('Agenda Title'), title);
    await userEvent.press(screen.getByRole('button', { name: 'Add Agenda' }));
  }
  expect(screen.getByText('Costs')).toBeTruthy();
  expect(screen.getByText('Hiring')).toBeTruthy();

  // The save button exists only on the Meeting tab. Going back also shows that the title and dates
  // outlive the switch, since they are in the saved body.
  await userEvent.press(screen.getByRole('tab', { name: 'Meeting' }));
  // Holds the answer back, so the test can look at the screen while the save is under way and
  // prove that the prompt waits for the backend.
  const save = backend.hold('POST', SAVE, envelope([{ MeetingId: 1 }]));
  await userEvent.press(screen.getByRole('button', { name: 'Create Meeting' }));
  await waitFor(() => expect(backend.requestsTo(SAVE)).toHaveLength(1));
  expect(screen.queryByText(/Do you want to send email/)).toBeNull();
  // The clock time is sent as picked with a Z after it: 10:00 at +05:30 becomes 10:00Z, not
  // 04:30Z. The date goes out as its calendar day at 00:01Z.
  expect(lastBody(backend, SAVE)).toMatchObject({
    title: 'Budget & <plan>',
    agendaDate: '2027-01-20T00:01:00.000Z',
    agendaTime: '2027-01-15T10:00:00.000Z',
    assignedTo: RAHUL,
    siteId: null,
    agendaItemModel: [
      { AgendaItem: 'Costs', Status: 'New' },
      { AgendaItem: 'Hiring', Status: 'New' },
    ],
  });
  act(() => save.release());
  // The prompt has two spaces before "participants". The default normalizer would collapse them in
  // the rendered text and the string would not match, so collapsing is turned off.
  expect(
    await screen.findByText(
      'Meeting Created Successfully. Do you want to send email to all the  participants?',
      {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      },
    ),
  ).toBeTruthy();
  // A string must match the whole text, so the longer prompt does not satisfy this; it finds the
  // separate success message.
  expect(screen.getByText('Meeting Created Successfully')).toBeTruthy();

  expect(lastBody(backend, SAVE)).toMatchObject({ sendICSMail: true });
  await userEvent.press(screen.getByRole('button', { name: 'Send Email' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('AllMeeting'));
  expect(view.store.getState().login.ToastMsg).toBe('Email Sent Successfully');
  // The save asked the backend to mail the participants: no second mail.
  expect(backend.requestsTo(SAVE).map((request) => (request.body as Body).input)).toEqual(['INSERT']);
});

test('a failed save keeps the form as typed and says so, with no prompt', async () => {
  const backend = fakeBackend();
  const view = await newMeetingForm(backend);
  // Set after the form helper, which scripts a working save of its own.
  backend.on('POST', SAVE, { fail: 500 });
  await fillNewMeeting(view);
  await userEvent.press(screen.getByRole('button', { name: 'Create Meeting' }));
  // Waiting for the toast proves that the failure was handled; only then do the checks for kept
  // text and no prompt mean anything.
  await waitFor(() =>
    expect(view.store.getState().login.ToastMsg).toBe('The meeting could not be saved. Please try again.'),
  );
  expect(screen.getByLabelText('Title').props.value).toBe('Plan');
  expect(screen.queryByText(/Do you want to send email/)).toBeNull();
  expect(view.currentRoute()?.name).toBe('CreateMeeting');
});

test.each(['Send Email', 'Cancel'])(
  'the prompt\'s "%s" goes back to the home beneath, with no editor left under it',
  async (button) => {
    const view = await newMeetingForm();
    await fillNewMeeting(view);
    await userEvent.press(screen.getByRole('button', { name: 'Create Meeting' }));
    await userEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AllMeeting'));
    // The current route alone would not tell a return from a second home pushed on top. That would
    // give AllMeeting, CreateMeeting, AllMeeting here.
    expect(homeStack(view)).toEqual(['AllMeeting']);
  },
);

test('the tabs swap the participants; an action item is edited with its own assignees under its own agenda item', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend);
  const view = await renderScreen({ navigator: 'MeetingStack', route: 'AllMeeting' }, { backend });
  await userEvent.press(await screen.findByRole('button', { name: 'Open Today huddle' }));
  // The editor is opened only after both action items are in the store, so the Action tab has them
  // to list.
  await waitFor(() => expect(view.store.getState().meeting.activeMeetingActionItem).toHaveLength(2));
  await userEvent.press(screen.getByRole('button', { name: 'Edit meeting' }));
  expect(await screen.findByRole('button', { name: 'Update Meeting' })).toBeTruthy();
  expect(view.currentRoute()?.params).toEqual({ meetingId: 1 });
  // The meeting's participants are fixed on its tab.
  await waitFor(() =>
    expect(view.store.getState().meeting.selectedPrevParticipants).toEqual([RAHUL, 'guest@client.com']),
  );

  await userEvent.press(screen.getByRole('tab', { name: 'Action' }));
  // The meeting's fixed participants leave the store at the switch itself, with no wait, so the
  // action form does not start with them.
  expect(view.store.getState().meeting.selectedPrevParticipants).toEqual([]);
  await userEvent.press(screen.getByRole('button', { name: 'Edit Send the sheet' }));
  // Editing loads the item's own assignees as chosen ones, which is why they can be removed in
  // this form.
  expect(view.store.getState().meeting.selectedParticipants).toEqual([RAHUL, 'guest@client.com']);
  expect(screen.getByText('Targets')).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: `Remove guest@client.com` }));

  // Opening the meeting already sent requests to this path, so the reload is measured against the
  // count before the save.
  const before = backend.requestsTo(SELECT).length;
  await userEvent.press(screen.getByRole('button', { name: 'Update Action' }));
  await waitFor(() => expect(backend.requestsTo(ACTION)).toHaveLength(1));
  // Only the remaining assignee is sent, and the item keeps agenda item 11, the one it was listed
  // under.
  expect(lastBody(backend, ACTION)).toMatchObject({
    input: 'Update',
    actionId: 21,
    agendaItemId: 11,
    assignedTo: RAHUL,
    status: 'Inprocess',
    remark: 'Draft ready',
    meetingId: 1,
    threadType: 'ActionItem',
  });
  // The items are read again, one request per agenda item.
  await waitFor(() => expect(backend.requestsTo(SELECT).length).toBe(before + 2));
  expect(await screen.findByText('Send the sheet')).toBeTruthy();

  await userEvent.press(screen.getByRole('tab', { name: 'Meeting' }));
  // Returning brings the meeting's fixed list back and empties the chosen one, so assignees of an
  // action item do not end up on the meeting.
  expect(view.store.getState().meeting.selectedPrevParticipants).toEqual([RAHUL, 'guest@client.com']);
  expect(view.store.getState().meeting.selectedParticipants).toEqual([]);
});

test('an action item is added from an agenda card; a failure keeps its form', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend);
  const view = await renderScreen({ navigator: 'MeetingStack', route: 'AllMeeting' }, { backend });
  await userEvent.press(await screen.findByRole('button', { name: 'Open Today huddle' }));
  await waitFor(() => expect(view.store.getState().meeting.activeMeetingAgenda).toHaveLength(2));
  await userEvent.press(screen.getByRole('button', { name: 'Edit meeting' }));
  await userEvent.press(await screen.findByRole('tab', { name: 'Agenda' }));
  await userEvent.press(screen.getByRole('button', { name: 'Add action to Hiring' }));
  await userEvent.type(screen.getByLabelText('Title'), 'Post the opening');
  await userEvent.press(screen.getByRole('button', { name: 'Add Action' }));
  // A title alone is not enough: without a due date nothing is sent.
  expect(backend.requestsTo(ACTION)).toHaveLength(0);
  await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
  act(() => view.doubles.dateTimePicker.confirm(new Date('2027-01-18T12:00:00+05:30')));

  // The first try fails, and the same form is then sent again with a working answer.
  backend.on('POST', ACTION, { fail: 500 });
  await userEvent.press(screen.getByRole('button', { name: 'Add Action' }));
  await waitFor(() =>
    expect(view.store.getState().login.ToastMsg).toBe(
      'The action item could not be saved. Please try again.',
    ),
  );
  // The title is still there, so the second press needs no retyping.
  expect(screen.getByLabelText('Title').props.value).toBe('Post the opening');

  backend.on('POST', ACTION, envelope([{ ActionId: 99 }]));
  await userEvent.press(screen.getByRole('button', { name: 'Add Action' }));
  // The button goes away with the form, which closes only after the save succeeded.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Action' })).toBeNull());
  // The due date is sent as a true instant, unlike the meeting time: 12:00 at +05:30 is 06:30Z.
  // The assignees are joined by a comma, and 12 is the agenda item whose card was pressed.
  expect(lastBody(backend, ACTION)).toMatchObject({
    input: 'Insert',
    agendaItemId: 12,
    actionItem: 'Post the opening',
    dueDate: '2027-01-18T06:30:00.000Z',
    assignedTo: `${RAHUL},guest@client.com`,
  });
});

test('deleting a saved agenda item waits for the backend; a refused one stays', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend, meetingRows());
  const view = await renderScreen({ navigator: 'MeetingStack', route: 'AllMeeting' }, { backend });
  await userEvent.press(await screen.findByRole('button', { name: 'Open Today huddle' }));
  await waitFor(() => expect(view.store.getState().meeting.activeMeetingAgenda).toHaveLength(2));
  await userEvent.press(screen.getByRole('button', { name: 'Edit meeting' }));
  await userEvent.press(await screen.findByRole('tab', { name: 'Agenda' }));

  backend.on('POST', SAVE, { fail: 500 });
  await userEvent.press(screen.getByRole('button', { name: 'Delete agenda Hiring' }));
  // The press on the card only opens the prompt. The name must match in full, so "Delete" finds
  // the prompt's button and not "Delete agenda Hiring".
  await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await waitFor(() =>
    expect(view.store.getState().login.ToastMsg).toBe(
      'The agenda item could not be deleted. Please try again.',
    ),
  );
  expect(screen.getByText('Hiring')).toBeTruthy();
  // The prompt stays as the user left it.
  expect(screen.getByText('Are you sure, you want to delete this agenda?')).toBeTruthy();

  backend.on('POST', SAVE, envelope([{ Result: 'Deleted' }]));
  // Pressed on the prompt that stayed open after the failure, so a retry does not start from the
  // card again.
  await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await waitFor(() => expect(screen.queryByText('Hiring')).toBeNull());
  // The request names the single agenda item in deletedAgenda, next to the meeting it belongs to.
  expect(lastBody(backend, SAVE)).toMatchObject({ input: 'DeleteMeeting', deletedAgenda: 12, meetingId: 1 });
});
