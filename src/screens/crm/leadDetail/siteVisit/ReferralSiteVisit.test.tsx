/*
 * Tests the stopwatch's text, the reading of history entries, and the "Site Visit" tab opened
 * inside its real navigator. The helper registers the lead and history answers and walks to the
 * tab; a test then registers the answer for storing a visit before it ends one. The visit tests
 * run on fake timers, so an hour passes at once and the expected durations are exact. The last
 * test runs on real timers and counts the reads made each time the tab is shown.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { ReferralRecord } from '../../../../store/records';
import { durationText, historyEntry } from './stopwatch';

const leadPath = '/LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId';
const historyPath = '/Interaction/GetEntity/UserId,EntityId,UserType';
const visitPath = '/LeadDashboard/SiteVisitTime/UserId,EntityId,UserType';

const lead: ReferralRecord = {
  ReferralId: 6001,
  TReferralId: 'ZR-L-6001',
  Name: 'Aditya Kulkarni',
  UserType: 'Lead',
};

// Part seconds are dropped, not rounded: 3723.9 seconds give 01:02:03 and 800 ms give zero. The
// hours start again after a full day, so 25:03:04 is expected as 01:03:04.
test.each([
  [(3600 + 2 * 60 + 3.9) * 1000, '01:02:03'],
  [800, '00:00:00'],
  [(25 * 3600 + 3 * 60 + 4) * 1000, '01:03:04'],
])('%p ms is shown and sent as %p', (elapsed, shown) => {
  expect(durationText(elapsed)).toBe(shown);
});

// The date in the brackets may carry a time of its own; the duration is the part after the
// brackets. Empty and null entries give null instead of a half-filled row.
test.each([
  ['(2026-03-05) 01:25:00', { day: '05', month: 'MAR', duration: '01:25:00' }],
  ['(2026-12-28T00:00:00) 00:40:10', { day: '28', month: 'DEC', duration: '00:40:10' }],
  ['', null],
  [null, null],
])('the history entry %p reads %p', (entry, read) => {
  expect(historyEntry(entry)).toEqual(read);
});

/** The lead detail from "My Leads", on its "Site Visit" tab. */
async function openSiteVisit(backend: FakeBackend, history: unknown[] = []) {
  // Both answers must be registered before rendering, because the detail reads the lead as it
  // opens.
  backend.on('GET', leadPath, envelope([lead]));
  backend.on('GET', historyPath, envelope(history));
  // "MyLeads" lies below the detail so that the back key has a screen to return to.
  const view = await renderScreen(
    { navigator: 'MyLeadsStack', below: [{ route: 'MyLeads' }], route: 'LeadDetail', params: lead },
    { backend },
  );
  await userEvent.press(await screen.findByRole('tab', { name: 'Site Visit' }));
  // Waiting for the start button makes sure the tab is drawn before a test acts on it.
  await screen.findByRole('button', { name: 'Start Site Visit' });
  return view;
}

/**
 * A function, so that each check looks up the clock as it stands at that moment.
 */
const face = () => screen.getByRole('timer');

describe('ReferralSiteVisit', () => {
  // Months count from zero in Date, so 11 is December and the visit falls on 31 December 2026 at
  // 11:00 local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 31, 11, 0, 0) }));
  // The test after this group relies on real timers.
  afterEach(() => jest.useRealTimers());
  // userEvent waits on timers between its steps. Under fake timers those waits end only if it is
  // told how to advance them.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  test('a visit runs on the clock, is sent when ended, and shows in the history read again', async () => {
    const backend = fakeBackend();
    const { store } = await openSiteVisit(backend, [{ SiteVisitDuration: '' }]);
    expect(screen.queryByText('No site visit found')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Start Site Visit' }));
    // 62 minutes and 3 seconds make 01:02:03; the extra 900 ms must not show.
    act(() => jest.advanceTimersByTime((62 * 60 + 3) * 1000 + 900));
    expect(face()).toHaveTextContent('01:02:03');

    // The new history answer is registered before the visit ends, so the read that follows the
    // send finds the visit just stored. The null entry beside it must do no harm.
    backend.on('PUT', visitPath, envelope([{ Result: 'Updated' }]));
    backend.on(
      'GET',
      historyPath,
      envelope([{ SiteVisitDuration: '(2026-12-31) 01:02:03' }, { SiteVisitDuration: null }]),
    );
    // Opening the tab has read the lead already, so the later check compares with this count.
    const readsBefore = backend.requestsTo(leadPath).length;
    await user().press(screen.getByRole('button', { name: 'End Site Visit' }));
    expect(face()).toHaveTextContent('00:00:00');
    // The clock is back at zero by now, so this text can come only from the history.
    expect(await screen.findByText('01:02:03')).toBeOnTheScreen();
    expect(screen.getByText('31')).toBeOnTheScreen();
    expect(screen.getByText('DEC')).toBeOnTheScreen();
    expect(store.getState().login).toMatchObject({
      ToastMsg: 'Site visit added successfully',
      ToastStatus: 'correct',
    });
    // The entity here is the signed-in employee, and the lead is named by referralId. The duration
    // goes out as the text the clock showed, not as milliseconds.
    expect(backend.requestsTo(visitPath)[0].body).toEqual({
      entityId: 1001,
      id: 101,
      referralId: 6001,
      siteVisitDuration: '01:02:03',
      userType: 'Employee',
    });
    expect(Object.fromEntries(backend.requestsTo(visitPath)[0].query)).toEqual({
      EntityId: '1001',
      TenantId: '1',
      UserId: '101',
      UserType: 'Employee',
    });
    expect(backend.requestsTo(leadPath).length).toBeGreaterThan(readsBefore);
  });

  test('while a visit runs the back key is refused with "Your Site visit is live"; afterwards it passes on', async () => {
    const backend = fakeBackend();
    const view = await openSiteVisit(backend);
    expect(screen.getByText('No site visit found')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Start Site Visit' }));
    act(() => {
      view.doubles.backKey.press();
    });
    // The key press is answered with this alert, and the tab is still the current route after
    // "Okay".
    expect(view.doubles.alert.current()).toMatchObject({
      title: 'Hold on!',
      message: 'Your Site visit is live',
    });
    view.doubles.alert.press('Okay');
    expect(view.currentRoute()?.name).toBe('ReferralSiteVisit');

    // "Cancel" drops the visit: the clock returns to zero and nothing is sent.
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(face()).toHaveTextContent('00:00:00');
    expect(backend.requestsTo(visitPath)).toHaveLength(0);
    act(() => {
      view.doubles.backKey.press();
    });
    // The key passes on to the detail's own handling.
    await waitFor(() => expect(view.currentRoute()?.name).not.toBe('ReferralSiteVisit'));
    // Still the one alert from the first press, so the second press was not refused.
    expect(view.doubles.alert.calls).toHaveLength(1);
  });

  test.each([
    ['an error status', { fail: 500 } as const],
    ['no answer', 'no-answer' as const],
  ])(
    'a visit not stored (%s) stays measured with the failure said, and "End Site Visit" sends it again',
    async (_, failure) => {
      const backend = fakeBackend();
      const view = await openSiteVisit(backend, [{ SiteVisitDuration: '(2026-12-20) 00:45:00' }]);
      // Registered before the visit starts, so that ending it meets the failure.
      backend.on('PUT', visitPath, failure);
      await user().press(screen.getByRole('button', { name: 'Start Site Visit' }));
      act(() => jest.advanceTimersByTime(5000));
      await user().press(screen.getByRole('button', { name: 'End Site Visit' }));
      // The message carries the measured time, 5000 ms as 00:00:05, so the user can see which
      // visit is unsaved.
      expect(
        await screen.findByText('Something went wrong! The visit of 00:00:05 was not saved.'),
      ).toBeOnTheScreen();
      expect(view.store.getState().login.ToastMsg).toBe('Something went wrong!');
      // The clock stands still at the measured visit.
      act(() => jest.advanceTimersByTime(3000));
      // Had the clock run on, it would now show 00:00:08.
      expect(face()).toHaveTextContent('00:00:05');
      // The history read earlier stays visible after the failed send.
      expect(screen.getByText('00:45:00')).toBeOnTheScreen();
      // Still live: leaving would lose it.
      act(() => {
        view.doubles.backKey.press();
      });
      expect(view.doubles.alert.current()).toMatchObject({ message: 'Your Site visit is live' });
      view.doubles.alert.press('Okay');

      // From here the same request succeeds, and the button press repeats the send without a new
      // visit.
      backend.on('PUT', visitPath, envelope([{ Result: 'Updated' }]));
      await user().press(screen.getByRole('button', { name: 'End Site Visit' }));
      expect(await screen.findByRole('button', { name: 'Start Site Visit' })).toBeOnTheScreen();
      expect(face()).toHaveTextContent('00:00:00');
      expect(screen.queryByText(/was not saved/)).toBeNull();
      const sent = backend
        .requestsTo(visitPath)
        .map((request) => request.body as { siteVisitDuration: string });
      // Both requests carry the time measured when the visit was first ended; the retry does not
      // add the time that passed in between.
      expect(sent.map((body) => body.siteVisitDuration)).toEqual(['00:00:05', '00:00:05']);
    },
  );
});

test('each showing of the tab reads the lead and its history once', async () => {
  const backend = fakeBackend();
  await openSiteVisit(backend);
  // Lead reads first, history reads second, counted afresh on each attempt of waitFor.
  const reads = () => [backend.requestsTo(leadPath).length, backend.requestsTo(historyPath).length];
  // The detail itself has read the lead once before the tab opened.
  await waitFor(() => expect(reads()).toEqual([2, 1]));
  // Leaving the tab and coming back must add exactly one read of each kind, from 2 and 1 to 3 and
  // 2.
  await userEvent.press(screen.getByRole('tab', { name: 'Actions' }));
  await userEvent.press(screen.getByRole('tab', { name: 'Site Visit' }));
  await waitFor(() => expect(reads()).toEqual([3, 2]));
});
