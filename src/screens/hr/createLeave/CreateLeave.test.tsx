/*
 * Drives the new-leave form inside its navigator against a fake backend, from the picks and typing
 * to the request body and the screen shown afterwards. Each test opens the form through openForm,
 * fills fields by their labels and presses "Submit". What is checked is the text on screen, the
 * current route and the requests the backend recorded. A test that needs its own answer for the
 * save sets it up on the backend before the form opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, renderScreen } from '../../../testing/renderScreen';
import { LIST, SAVE, leaveBackend, leaves, pick, pickDate, record, user } from '../testing/leaves';
import { LEAVE_CREATED, LEAVE_NOT_SENT, OVERLAP_MESSAGE } from './createLeave';

describe('a new leave', () => {
  // The form reads the leaves itself and stands above the CalenderLeaves screen, so the helper
  // waits until the list has been asked for at least twice before a test begins to fill fields.
  async function openForm(backend = leaveBackend()) {
    const view = await renderScreen(
      { navigator: 'CalenderLeaveStack', route: 'CreateLeave', below: [{ route: 'CalenderLeaves' }] },
      { user: 'sales', backend },
    );
    await waitFor(() => expect(backend.requestsTo(LIST).length).toBeGreaterThanOrEqual(2));
    return view;
  }

  test('a pick on the day of a leave, before 05:30 in India, is refused under both dates', async () => {
    const view = await openForm();
    await pick('Leave request*', 'Full day request');
    // 00:30 in India on the 5th is still the 4th in UTC.
    await pickDate('Leave start date*', '2027-01-04T19:00:00.000Z', view);
    // The end is still empty here, so the range check gets null for it and falls back to testing
    // the start alone. One pick therefore marks both fields.
    expect(screen.getAllByText(OVERLAP_MESSAGE)).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select valid leave start date')).toBeOnTheScreen();
    expect(view.backend.requestsTo(SAVE)).toHaveLength(0);
  });

  test('switching to a half day empties the dates and hides the end field', async () => {
    const view = await openForm();
    await pick('Leave request*', 'Full day request');
    await pickDate('Leave start date*', '2027-02-01T06:30:00.000Z', view);
    expect(screen.getByDisplayValue('February, Mon 1 2027')).toBeOnTheScreen();
    await pick('Leave request*', 'Half day request');
    // The end field is rendered for a full day alone, and choosing a kind also resets both dates,
    // so the earlier pick must not reappear in the single date field.
    expect(screen.queryByRole('button', { name: 'Leave end date*' })).not.toBeOnTheScreen();
    expect(screen.queryByDisplayValue('February, Mon 1 2027')).not.toBeOnTheScreen();
  });

  test('a full-day request is sent once however often "Submit" is pressed, then the list shows it', async () => {
    const backend = leaveBackend();
    // Holding the answer keeps the first send open, which gives the second press something to
    // collide with.
    const save = backend.hold('POST', SAVE, envelope([{ Result: 'Inserted' }]));
    const view = await openForm(backend);
    await pick('Leave request*', 'Full day request');
    await pickDate('Leave start date*', '2027-02-01T06:30:00.000Z', view);
    await pickDate('Leave end date*', '2027-02-03T06:30:00.000Z', view);
    await user.type(screen.getByLabelText('Leave Reason*'), 'Cousin’s wedding');
    await pick('Type of leave*', 'Compensatory Off');
    // Pressed twice with no await between, so the second press lands while the first request is
    // unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(save.waiting).toBe(1));
    // The list answer is swapped while the save is still held, so a read made after the release
    // finds the new record 7008.
    backend.on(
      'GET',
      LIST,
      envelope([
        [],
        [...leaves, record(7008, 'request', 'Requested', '2027-02-01T00:00:00', '2027-02-03T00:00:00')],
      ]),
    );
    save.release();
    expect(await screen.findByText(LEAVE_CREATED)).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CalenderLeaves'));
    expect(await screen.findByText('From : 2027-02-01T00:00:00, To : 2027-02-03T00:00:00')).toBeOnTheScreen();
    const sent = backend.requestsTo(SAVE);
    expect(sent).toHaveLength(1);
    // The dates go out as the exact moments picked, not cut down to days, and the full day is
    // marked by the text '0'.
    expect(sent[0].body).toEqual({
      documents: [],
      leaveRequestInsertUpdateModel: {
        employeeId: 1001,
        entityId: 1001,
        fromDate: '2027-02-01T06:30:00.000Z',
        toDate: '2027-02-03T06:30:00.000Z',
        input: 'insert',
        isHalfDay: '0',
        leaveType: 'Compensatory Off',
        reason: 'Cousin’s wedding',
        status: 'request',
      },
    });
  });

  test('a refused request keeps the form and says so', async () => {
    const backend = leaveBackend();
    backend.on('POST', SAVE, { fail: 500 });
    const view = await openForm(backend);
    await pick('Leave request*', 'Half day request');
    await pickDate('Leave date*', '2027-02-01T06:30:00.000Z', view);
    await user.type(screen.getByLabelText('Leave Reason*'), 'Bank work');
    await pick('Type of leave*', 'Privilege Leave');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    // The 500 answer ends the submit before the callback that goes back, so the route and the
    // typed fields below are unchanged.
    expect(await screen.findByText(LEAVE_NOT_SENT)).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('CreateLeave');
    expect(screen.getByLabelText('Leave Reason*')).toHaveProp('value', 'Bank work');
    expect(screen.getByDisplayValue('February, Mon 1 2027')).toBeOnTheScreen();
  });
});
