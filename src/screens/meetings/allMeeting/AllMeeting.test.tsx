/*
 * Drives the meeting list through rendered navigation against a scripted backend: the order of its
 * reads, its counters and chips, the ways to open or create a meeting, and what failures and
 * reloads leave on show. Each test scripts the backend before it renders, because the first reads
 * go out as the screen opens. Afterwards the route and the store are read through the returned
 * view, and the requests through the backend.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  EMPLOYEES,
  fixClock,
  meetingRows,
  scriptMeetingBackend,
  SELECT,
  SITES,
} from '../testing/meetingFixtures';

// Meetings fall into today, upcoming or past by the current time, so the clock has to stand where
// the fixture rows expect it. Real timers come back after each test so that a fixed clock doesn't
// reach other tests.
beforeEach(() => fixClock());
afterEach(() => jest.useRealTimers());

/**
 * `as const` keeps the two names as literal types; widened to string they would no longer name a
 * particular navigator and route.
 */
const home = () => ({ navigator: 'MeetingStack' as const, route: 'AllMeeting' as const });

test('the directory and sites load before the meetings, which then show with names and counts', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend);
  await renderScreen(home(), { backend });

  // A meeting on show means its read has been answered, so the requests compared below have been
  // sent by then.
  expect(await screen.findByText('Today huddle')).toBeTruthy();
  // The creator's name came from the directory, the site from the site list.
  expect(screen.getByText('Rahul Deshmukh')).toBeTruthy();
  const paths = backend.requests.map((r) => r.path);
  // Compares the first request to each path. The directory has to come first because the rows show
  // a creator's name that is looked up in it.
  expect(paths.findIndex((p) => p.endsWith(SELECT))).toBeGreaterThan(
    paths.findIndex((p) => p.endsWith(EMPLOYEES)),
  );
  expect(paths.findIndex((p) => p.endsWith(SELECT))).toBeGreaterThan(
    paths.findIndex((p) => p.includes(SITES)),
  );
  // `toEqual` overlooks undefined keys but not null ones, so both ids must really be sent as null.
  expect(backend.requestsTo(SELECT)[0].body).toEqual({
    agendaItemId: null,
    meetingId: null,
    emailId: 'rahul.deshmukh@zelrealty.in',
    input: 'GetAllAgenda',
  });
  // Today 1 (ahead of now), upcoming 2 (today's and tomorrow's), past 1.
  expect(screen.getByRole('button', { name: '1 Today' })).toBeTruthy();
  // The counts add up to 4 for three meetings, because today's is still ahead and counts under
  // both Today and Upcoming.
  expect(screen.getByRole('button', { name: '2 Upcoming' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '1 Past' })).toBeTruthy();
});

test('a counter picks its list as its chip does; only the icon opens a meeting', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend);
  const view = await renderScreen(home(), { backend });
  await screen.findByText('Today huddle');

  // The counter is a button and the chip a tab, so the two are looked up by different roles.
  // Pressing the counter must also mark the chip as selected, since both stand for the same
  // choice.
  await userEvent.press(screen.getByRole('button', { name: '1 Past' }));
  expect(await screen.findByText('Last week')).toBeTruthy();
  expect(screen.queryByText('Today huddle')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Past' }).props.accessibilityState).toMatchObject({
    selected: true,
  });

  await userEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
  expect(await screen.findByText('Tomorrow review')).toBeTruthy();
  // The creator matches nobody in the directory.
  expect(screen.getByText('NA')).toBeTruthy();

  // A press on the row's text has to leave the route alone; only the press on the icon after it
  // may navigate.
  await userEvent.press(screen.getByText('Tomorrow review'));
  expect(view.currentRoute()?.name).toBe('AllMeeting');
  await userEvent.press(screen.getByRole('button', { name: 'Open Tomorrow review' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('MeetingDetails'));
  expect(view.currentRoute()?.params).toEqual({ meetingId: 2 });
  // The opened meeting is handed on twice, as the route's `meetingId` and as the store's active
  // meeting, and both must name the same one.
  expect(view.store.getState().meeting.activeMeeting?.MeetingId).toBe(2);
});

test('no meetings: zero counts and "No Meeting Found"; a failed first load says so and retries', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend, []);
  // Replaces only the meetings' answer; the directory and the sites still load, so the failure
  // comes from the last read of the chain.
  backend.on('POST', SELECT, { fail: 500 });
  await renderScreen(home(), { backend });
  expect(await screen.findByText('Could not load. Please try again.')).toBeTruthy();

  // An answer of two empty lists is a success without meetings: it must give zero counts and the
  // empty text, not the error again.
  backend.on('POST', SELECT, envelope([[], []]));
  await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('No Meeting Found')).toBeTruthy();
  expect(screen.getByRole('button', { name: '0 Today' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '0 Past' })).toBeTruthy();
});

test('a failed reload keeps the lists and says so; "New Meeting" opens the editor with no meeting active', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend, meetingRows());
  const view = await renderScreen(home(), { backend });
  await screen.findByText('Today huddle');
  backend.on('POST', SELECT, { fail: 500 });
  await userEvent.press(screen.getByRole('button', { name: 'Reload meetings' }));
  // With lists already on show, a failure goes to the toast and the rows stay. Only a first load,
  // which has nothing to keep, puts the error and its retry on the screen.
  await waitFor(() => expect(view.store.getState().login.ToastMsg).toBe('Could not load. Please try again.'));
  expect(screen.getByText('Today huddle')).toBeTruthy();

  // Makes a meeting active first, so the null at the end proves that "New Meeting" cleared it and
  // not that none was ever set.
  view.store.dispatch({ type: 'ACTIVE_MEETING', activeMeeting: meetingRows()[0] });
  await userEvent.press(screen.getByRole('button', { name: 'New Meeting' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('CreateMeeting'));
  expect(view.store.getState().meeting.activeMeeting).toBeNull();
});

test('the list picked stays when the editor on top reads the lists again; a reload of its own shows today’s', async () => {
  const backend = fakeBackend();
  scriptMeetingBackend(backend);
  const view = await renderScreen(home(), { backend });
  await screen.findByText('Today huddle');
  // Both are functions so that each call reads the chip as it is rendered then; a value taken once
  // would keep the state from before the presses.
  const pastChip = () => screen.getByRole('tab', { name: 'Past' }).props.accessibilityState;
  const todayChip = () => screen.getByRole('tab', { name: 'Today' }).props.accessibilityState;

  await userEvent.press(screen.getByRole('tab', { name: 'Past' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Open Last week' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Edit meeting' }));
  // Counted just before saving, so the wait below proves that the save itself led to another read,
  // however many went before.
  const reads = backend.requestsTo(SELECT).length;
  await userEvent.press(await screen.findByRole('button', { name: 'Update Meeting' }));
  await waitFor(() => expect(backend.requestsTo(SELECT).length).toBeGreaterThan(reads));
  await screen.findByText('Meeting Updated Successfully.');
  // Two steps back: from the editor to the details, then from the details to the list. `act` lets
  // each change of route render before the next.
  act(() => view.navigation.goBack());
  act(() => view.navigation.goBack());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('AllMeeting'));
  // The save's read has refreshed the lists underneath, yet the past one is still picked: new data
  // alone must not move the choice.
  expect(await screen.findByText('Last week')).toBeTruthy();
  expect(screen.queryByText('Today huddle')).toBeNull();
  expect(pastChip()).toMatchObject({ selected: true });

  // The list's own reload does reset the choice, so Today is selected again and Past is not.
  await userEvent.press(screen.getByRole('button', { name: 'Reload meetings' }));
  expect(await screen.findByText('Today huddle')).toBeTruthy();
  expect(todayChip()).toMatchObject({ selected: true });
  expect(pastChip()).toMatchObject({ selected: false });
});
