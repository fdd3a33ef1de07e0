/*
 * Drives the task list, the task form and the participant picker through the real navigator
 * against a fake backend. The tests press and type as a user would, then look at the screen, the
 * store and the requests the backend received. The clock is fixed before each test because request
 * bodies and labels contain dates. Tests that start at the list go through taskList, while the
 * picker test opens the form directly.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ACTION, EMPLOYEES, fixClock, RAHUL, scriptMeetingBackend, SELECT } from '../testing/meetingFixtures';

// The update test expects a remark signed 15/01/2027, which holds only with this fixed day.
beforeEach(() => fixClock());
afterEach(() => jest.useRealTimers());

type Body = Record<string, unknown>;

/**
 * Scripts the backend before rendering, since the list is read on opening, and waits for a task
 * row so that callers start from a loaded list. A caller passes its own backend when it has to
 * look at the requests or change an answer.
 */
async function taskList(backend = fakeBackend()) {
  scriptMeetingBackend(backend);
  const view = await renderScreen({ navigator: 'MeetingStack', route: 'AllTask' }, { backend });
  await screen.findByText('Collect KYC');
  return view;
}

test('the task list reads the tasks when it opens', async () => {
  const backend = fakeBackend();
  await taskList(backend);
  // A null meetingId is what makes the scripted backend answer with the user's tasks instead of
  // the action items of an agenda item.
  expect(backend.requestsTo(SELECT)[0].body).toEqual({
    meetingId: null,
    agendaItemId: null,
    emailId: RAHUL,
    input: 'GetActionItemsById',
  });
  // This row has no Remark key and an empty DueDate, so finding it shows that such a task is still
  // listed.
  expect(screen.getByText('No remark yet')).toBeTruthy();
});

test('a new task: checks, then created only once stored, the list read again and the form left', async () => {
  const backend = fakeBackend();
  const view = await taskList(backend);
  await userEvent.press(screen.getByRole('button', { name: 'New task' }));
  await screen.findByRole('button', { name: 'Submit' });
  expect(screen.getByText('Please Select Date')).toBeTruthy();

  // The checks run in order: with both fields missing the title is reported, and with the title
  // filled in the due date is.
  await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(view.store.getState().login.ToastMsg).toBe('Please enter task title');
  await userEvent.type(screen.getByLabelText('Title'), 'Call the bank');
  await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(view.store.getState().login.ToastMsg).toBe('Please select due date');
  // Both failed checks have to stop before the save request.
  expect(backend.requestsTo(ACTION)).toHaveLength(0);

  await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
  // Noon at +05:30 is 06:30 UTC, the dueDate expected in the request body further down.
  act(() => view.doubles.dateTimePicker.confirm(new Date('2027-01-18T12:00:00+05:30')));
  expect(screen.getByText('Jan, Mon 18 2027')).toBeTruthy();

  // Replaces the scripted answer for saves, so the next submit reaches the backend and fails
  // there.
  backend.on('POST', ACTION, { fail: 500 });
  await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() =>
    expect(view.store.getState().login.ToastMsg).toBe('The task could not be saved. Please try again.'),
  );
  // After a failed save the form stays open with its text, so the user can send it again without
  // typing.
  expect(view.currentRoute()?.name).toBe('CreateTask');
  expect(screen.getByLabelText('Title').props.value).toBe('Call the bank');

  backend.on('POST', ACTION, envelope([{ ActionId: 99 }]));
  // Counted just before the second submit, so that the final check proves exactly one further read
  // of the list.
  const reads = backend.requestsTo(SELECT).length;
  await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // The route changes after the toast is dispatched, so waiting for the route covers both.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('AllTask'));
  expect(view.store.getState().login.ToastMsg).toBe('Task Created Successfully');
  // The failed attempt went to the same path, so the last request is the one that was stored.
  expect(backend.requestsTo(ACTION).at(-1)?.body).toMatchObject({
    input: 'Insert',
    actionItem: 'Call the bank',
    remark: null,
    dueDate: '2027-01-18T06:30:00.000Z',
    threadType: 'newTask',
  });
  expect(backend.requestsTo(SELECT).length).toBe(reads + 1);
});

test('an update starts from the task: its assignees fixed, its history shown, a signed remark sent before it', async () => {
  const backend = fakeBackend();
  const view = await taskList(backend);
  await userEvent.press(screen.getByRole('button', { name: 'Edit Collect KYC' }));
  await screen.findByRole('button', { name: 'Update' });
  // The comma-separated AssignedTo of the row has become a list in the store.
  expect(view.store.getState().meeting.selectedPrevParticipants).toEqual([
    RAHUL,
    'pooja.shinde@zelrealty.in',
  ]);
  expect(screen.getByLabelText('Title').props.editable).toBe(false);
  // The stored remark joins its entries with *#*; the history shows one entry per line.
  expect(screen.getByLabelText('Remark history').props.value).toBe('PAN received\nAadhaar pending');
  expect(screen.getByText('Mar, Fri 5 2027')).toBeTruthy();

  await userEvent.type(screen.getByLabelText('Remark'), 'Called again');
  // The button's name includes the current status, here the New of the row.
  await userEvent.press(screen.getByRole('button', { name: 'Task Status New' }));
  act(() => view.doubles.actionSheet.choose('Completed'));
  await userEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('AllTask'));
  // The new remark is signed with a name and the fixed day, then put on a line before the stored
  // text, whose *#* separators are sent back unchanged. The due date was not touched: midnight of
  // 5 March at +05:30 is 18:30 UTC on 4 March.
  const body = backend.requestsTo(ACTION).at(-1)?.body as Body;
  expect(body).toMatchObject({
    input: 'Update',
    actionId: 31,
    actionItem: 'Collect KYC',
    status: 'Completed',
    remark: 'Called again (Rahul-15/01/2027)\nPAN received*#*Aadhaar pending',
    assignedTo: `${RAHUL},pooja.shinde@zelrealty.in`,
    dueDate: '2027-03-04T18:30:00.000Z',
  });
  expect(view.store.getState().login.ToastMsg).toBe('Task Updated Successfully');
});

test('the picker: the directory is read when the form opens, and a typed address not yet there may be added', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend);
  const view = await renderScreen({ navigator: 'MeetingStack', route: 'CreateTask' }, { backend });
  // Three participants are the two employee rows and the one vendor row of the fixtures.
  await waitFor(() => expect(view.store.getState().meeting.participantList).toHaveLength(3));
  expect(backend.requestsTo(EMPLOYEES)).toHaveLength(1);

  await userEvent.press(screen.getByRole('button', { name: 'Add participants' }));
  expect(await screen.findByText('Kavita Rao')).toBeTruthy();
  await userEvent.type(screen.getByLabelText('Name/Email'), 'anjali.joshi@zelrealty.in');
  // Already in the directory: picked from its row, not added again.
  expect(screen.queryByRole('button', { name: 'Add anjali.joshi@zelrealty.in' })).toBeNull();
  await userEvent.press(screen.getByRole('checkbox', { name: 'Anjali Joshi anjali.joshi@zelrealty.in' }));

  await userEvent.clear(screen.getByLabelText('Name/Email'));
  await userEvent.type(screen.getByLabelText('Name/Email'), 'new@client.com');
  await userEvent.press(screen.getByRole('button', { name: 'Add new@client.com' }));
  // Adding an address empties the search field and ticks the new row at once.
  expect(screen.getByLabelText('Name/Email').props.value).toBe('');
  expect(
    screen.getByRole('checkbox', { name: 'new@client.com new@client.com' }).props.accessibilityState,
  ).toMatchObject({
    checked: true,
  });
  // The address is now part of the directory, so typing it again must not offer to add it twice.
  await userEvent.type(screen.getByLabelText('Name/Email'), 'new@client.com');
  expect(screen.queryByRole('button', { name: 'Add new@client.com' })).toBeNull();

  // Closing the picker with Add is what puts the ticked addresses into the store, in the order
  // they were ticked.
  await userEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(view.store.getState().meeting.selectedParticipants).toEqual([
    'anjali.joshi@zelrealty.in',
    'new@client.com',
  ]);
  expect(screen.getByLabelText('2 participants')).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: 'Remove new@client.com' }));
  expect(screen.getByLabelText('1 participants')).toBeTruthy();
});
