/*
 * Drives the follow-up or remark sheet against a fake backend and checks its two ways of saving: a
 * remark posted to REMARK_PATH, or a follow-up put to FOLLOW_UP_PATH once "Yes" is chosen. Tests
 * that send something set up the backend's answer before openSheet, then type, pick and press as a
 * user would. A stored remark closes the sheet with a snackbar, a stored follow-up closes it
 * without one, and a failed request shows an error and leaves the input in place.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { doubles, envelope, fakeBackend } from '../../../testing/renderScreen';
import { REMARK_PATH, FOLLOW_UP_PATH, enquiry, openSheet, snackbarTexts } from '../testing/enquiryCardSheets';

// The assigned agent's follow-up or remark sheet.

describe('follow-up or remark', () => {
  // With both a date and a time on the row, the sheet shows the scheduled follow-up and its button
  // reads "Mark As Done". The second case below overrides only the date, and there the button is
  // "Save".
  const withFollowUp = { ...enquiry, FollowUpDate: '2027-01-01', FollowupTime: '10:30:00' };

  test.each([
    ['Mark As Done', 'Follow-Up marked as done', withFollowUp],
    ['Save', 'Remark/Comment added successfully', { ...enquiry, FollowUpDate: '2027-01-01' }],
  ])('"%s" sends the remark and says "%s" once it is stored', async (submit, said, row) => {
    const backend = fakeBackend();
    // Held, not answered at once, so the test can look at the sheet while the request is still
    // under way.
    const remark = backend.hold('POST', REMARK_PATH, envelope([{ Result: 'Inserted' }]));
    await openSheet('Follow-up or remark', row, backend);
    if (submit === 'Mark As Done') {
      expect(screen.getByText('Scheduled Follow-Up')).toBeOnTheScreen();
      expect(screen.getByText('10:30:00')).toBeOnTheScreen();
    }
    await userEvent.type(screen.getByLabelText('Note/Agenda*'), 'Wants a corner flat');
    await userEvent.press(screen.getByRole('button', { name: submit }));
    // Waiting for the held request first gives the empty snackbar check its meaning: the remark
    // has been sent but not yet answered, so nothing may be claimed.
    await waitFor(() => expect(remark.waiting).toBe(1));
    expect(snackbarTexts()).toEqual([]);
    await act(async () => remark.release());
    await waitFor(() => expect(snackbarTexts()).toEqual([said]));
    expect(screen.queryByLabelText('Note/Agenda*')).toBeNull();
    // Both buttons send this same body. The enquiry's 60001 goes out as entityId here, while the
    // follow-up request below carries it as referralId.
    expect(backend.requestsTo(REMARK_PATH)[0].body).toEqual({
      entityId: 60001,
      creatorId: 102,
      userType: 'Enquiry',
      creatorUserType: 'Employee',
      id: 102,
      details: 'Wants a corner flat',
    });
  });

  // The last two cases do get an answer, but one that is not usable JSON: an HTML page, and a body
  // that breaks off inside a string. They must end like a refusal, not like a stored remark.
  test.each([
    ['refused', { fail: 400 } as const],
    ['refused for an expired sign-in', { fail: 401 } as const],
    ['unanswered', 'no-answer' as const],
    ['answered with a page', { text: '<html><body>Bad gateway</body></html>' }],
    ['answered with a cut-off body', { text: '{"data":[{"Res' }],
  ])('a remark %s says so, claims nothing and keeps the note', async (_, failure) => {
    const backend = fakeBackend();
    backend.on('POST', REMARK_PATH, failure);
    await openSheet('Follow-up or remark', enquiry, backend);
    await userEvent.type(screen.getByLabelText('Note/Agenda*'), 'Call back');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note/Agenda*')).toHaveDisplayValue('Call back');
    expect(snackbarTexts()).toEqual([]);
  });

  test('a follow-up refused for an expired sign-in says so and keeps the note, the date and the time', async () => {
    const backend = fakeBackend();
    backend.on('PUT', FOLLOW_UP_PATH, { fail: 401 });
    await openSheet('Follow-up or remark', enquiry, backend);
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
    // The picker double hands over a Date directly, and act lets the resulting state change render
    // before the next step.
    act(() => doubles.dateTimePicker.confirm(new Date('2027-01-05T06:30:00.000Z')));
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Time' }));
    // The expected texts hold for a clock at UTC+5:30: 10:15 UTC is shown as 03:45 PM. Only the
    // time of day shows from this value, so its own day, 1 January, does not disturb the picked 5
    // January.
    act(() => doubles.dateTimePicker.confirm(new Date('2027-01-01T10:15:00.000Z')));
    await userEvent.type(screen.getByLabelText('Note/Agenda*'), 'Loan papers');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note/Agenda*')).toHaveDisplayValue('Loan papers');
    expect(screen.getByText('January, Tue 5 2027')).toBeOnTheScreen();
    expect(screen.getByText('03:45 PM')).toBeOnTheScreen();
  });

  test('"Yes" needs a note, a date and a time, then sends the follow-up and closes', async () => {
    const backend = fakeBackend();
    backend.on('PUT', FOLLOW_UP_PATH, envelope([{ Result: 'Updated' }]));
    await openSheet('Follow-up or remark', enquiry, backend);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    // Any press flips the choice: the chosen "No" gives "Yes", and "Yes" again gives "No".
    await userEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByText('Please Select Date')).toBeOnTheScreen();

    const date = new Date('2027-01-05T06:30:00.000Z');
    const time = new Date('2027-01-01T10:15:00.000Z');
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
    act(() => doubles.dateTimePicker.confirm(date));
    expect(screen.getByText('January, Tue 5 2027')).toBeOnTheScreen();
    // Saved twice while incomplete: first with only the date, then with the date and the note but
    // no time. Neither press may send a request, which the empty list below proves for both.
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await userEvent.type(screen.getByLabelText('Note/Agenda*'), 'Loan papers');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(backend.requestsTo(FOLLOW_UP_PATH)).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Pick a Time' }));
    act(() => doubles.dateTimePicker.confirm(time));
    expect(screen.getByText('03:45 PM')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByLabelText('Note/Agenda*')).toBeNull());
    // Date and time travel as two full ISO strings, each keeping the part that the other one
    // supplies: 2027-01-05T06:30:00.000Z for the date and 2027-01-01T10:15:00.000Z for the time.
    expect(backend.requestsTo(FOLLOW_UP_PATH)[0].body).toEqual({
      referralId: 60001,
      entityId: 1002,
      followUpDetails: 'Loan papers',
      followUpStatus: 'Scheduled',
      followUp: 'Yes',
      followUpDate: date.toISOString(),
      followUpTime: time.toISOString(),
      followUpType: 'FollowUp',
      id: 102,
    });
    // The note goes inside the follow-up as followUpDetails, so no separate remark is posted for
    // it.
    expect(backend.requestsTo(REMARK_PATH)).toEqual([]);
    expect(snackbarTexts()).toEqual([]);
  });

  test('"No" drops a picked date, and "Yes" again starts without it', async () => {
    await openSheet('Follow-up or remark');
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
    act(() => doubles.dateTimePicker.confirm(new Date('2027-01-05T06:30:00.000Z')));
    // Switching to "No" hides nothing for later: the date picked above is gone, so "Yes" shows the
    // prompt again.
    await userEvent.press(screen.getByRole('radio', { name: 'No' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByText('Please Select Date')).toBeOnTheScreen();
  });
});
