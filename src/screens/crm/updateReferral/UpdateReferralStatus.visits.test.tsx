/*
 * Drives the status form against a fake backend to check the two-step submit of a finished visit:
 * the duration goes to VISIT first, and the status goes to UPDATE only once that is accepted. The
 * tests share one path: serve the form, open it, pick the status and two times, press "Update",
 * then read the recorded requests. The current route tells the outcome, LeadDetail after success
 * and UpdateReferral while the form stays. Backend answers are swapped between presses to show
 * what a second press sends again.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneTask } from '../../../components/testing/tasks';
import { envelope } from '../../../testing/renderScreen';
import {
  openForm,
  pick,
  pickTime,
  sentBodies,
  serveForm,
  UPDATE,
  VISIT,
  watchToasts,
} from '../testing/statusForm';

describe('UpdateReferralStatus: a visit that is done', () => {
  test('a visit over 4 hours asks first: "No" sends nothing, "Yes" the duration and then the status', async () => {
    const backend = serveForm();
    const view = await openForm(backend);
    const toasts = watchToasts(view.store);
    // The times 10 and 15 give "05:00:00"; its hour part, 5, is above 4, so the submit asks before
    // it sends.
    await pick('Lead Status', 'Site Visit Done');
    await pickTime(view, 'Site visit start time', 10);
    await pickTime(view, 'Site visit end time', 15);
    expect(screen.getByText('05:00:00')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(view.doubles.alert.current()).toMatchObject({
      title: 'Warning, Site visit duration is more than 4 hour',
      message: 'Do you want to continue?',
    });
    // "No" also settles the promise the submit is waiting on, so the next press of "Update" is
    // taken up and asks again.
    act(() => view.doubles.alert.press('No'));
    expect(backend.requestsTo(VISIT)).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    act(() => view.doubles.alert.press('Yes'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    expect(sentBodies(backend, VISIT)).toEqual([
      { entityId: 1001, id: 101, referralId: 6001, siteVisitDuration: '05:00:00', userType: 'Employee' },
    ]);
    expect(sentBodies(backend, UPDATE)).toHaveLength(1);
    // The order matters here: the visit's toast comes before the status update is even sent.
    expect(toasts).toEqual(['Site visit added successfully', 'Referral status updated successfully']);
  });

  test('a failed duration sends no status and keeps the form; a second press sends it again', async () => {
    const backend = serveForm();
    backend.on('PUT', VISIT, { fail: 500 });
    const view = await openForm(backend);
    const toasts = watchToasts(view.store);
    await pick('Lead Status', 'Site Visit Done');
    await pickTime(view, 'Site visit start time', 10);
    // From 10:00 to 14:30 is "04:30:00"; only the whole hours count, and 4 is not above 4, so no
    // question comes up.
    await pickTime(view, 'Site visit end time', 14, 30);
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Waiting for the toast first gives the checks below their meaning: before the failure
    // arrives, "no status sent" would hold anyway.
    await waitFor(() => expect(toasts).toEqual(['Something went wrong!']));
    expect(view.doubles.alert.calls).toEqual([]);
    expect(backend.requestsTo(UPDATE)).toEqual([]);
    expect(view.currentRoute()?.name).toBe('UpdateReferral');
    expect(screen.getByText('04:30:00')).toBeOnTheScreen();

    backend.on('PUT', VISIT, envelope([{ Result: 'Updated' }]));
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    // Both presses send the duration, because it is remembered as accepted only after an ok
    // answer.
    expect(backend.requestsTo(VISIT)).toHaveLength(2);
  });

  test('presses while the requests run are ignored, so the visit is stored once', async () => {
    const backend = serveForm();
    // The held answer keeps the first submit pending while the three presses below arrive; a quick
    // answer could end it before the last one.
    const visit = backend.hold('PUT', VISIT, envelope([{ Result: 'Updated' }]));
    const view = await openForm(backend);
    await pick('Lead Status', 'Site Visit Done');
    await pickTime(view, 'Site visit start time', 10);
    await pickTime(view, 'Site visit end time', 11);
    pressTwiceInOneTask(screen.getByRole('button', { name: 'Update' }));
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(visit.waiting).toBe(1));
    act(() => visit.release());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    expect(backend.requestsTo(VISIT)).toHaveLength(1);
    expect(backend.requestsTo(UPDATE)).toHaveLength(1);
  });

  test('a visit accepted before a failed status update is not stored again by the second press', async () => {
    const backend = serveForm();
    // Only the status update fails here, so the visit is already stored when the form stays open.
    backend.on('PUT', UPDATE, { fail: 500 });
    const view = await openForm(backend);
    await pick('Lead Status', 'Site Visit Done');
    await pickTime(view, 'Site visit start time', 10);
    await pickTime(view, 'Site visit end time', 11);
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(backend.requestsTo(UPDATE)).toHaveLength(1));
    expect(view.currentRoute()?.name).toBe('UpdateReferral');

    backend.on('PUT', UPDATE, envelope([{ Result: 'Updated' }]));
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeadDetail'));
    // The form remembers the accepted duration "01:00:00"; the second press finds the same text
    // and goes straight to the status update, hence one visit and two updates.
    expect(backend.requestsTo(VISIT)).toHaveLength(1);
    expect(backend.requestsTo(UPDATE)).toHaveLength(2);
  });
});
