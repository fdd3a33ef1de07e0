/*
 * Checks the two event lists: "Events", which loads its rows from the backend, and "Upcoming",
 * which shows rows it is given. The first group mounts the guest stack with GuestHome below, so
 * opening an event and going back are seen as route changes. Each test sets up the webinar route
 * before opening the screen, because the list is requested as soon as it mounts.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { launch, loanMela, sent, serveWebinar, WEBINAR } from '../testing/fixtures';
import { Upcoming } from './Upcoming';

/**
 * Does not wait for the rows, so a caller can still look at the loading state; tests that need the
 * list wait for it themselves.
 */
async function openEvents(backend = fakeBackend()) {
  const view = await renderScreen(
    { navigator: 'GuestStack', below: [{ route: 'GuestHome' }], route: 'Events' },
    { user: null, backend },
  );
  return view;
}

describe('Events', () => {
  test('lists the events in the order received, each with its day, name and times', async () => {
    const backend = fakeBackend();
    serveWebinar(backend, { GetEvents: envelope([[launch, loanMela]]) });
    await openEvents(backend);
    // The anchored pattern matches the chevron buttons and skips the picture buttons, whose names
    // end in "picture", so each card is counted once.
    const opens = await screen.findAllByRole('button', { name: /^Open / });
    expect(opens.map((button) => button.props.accessibilityLabel)).toEqual([
      `Open ${launch.EventName}`,
      `Open ${loanMela.EventName}`,
    ]);
    expect(screen.getByLabelText('5 Mar')).toBeOnTheScreen();
    expect(screen.getByLabelText('16 Jan')).toBeOnTheScreen();
    expect(screen.getByText('11:00 AM - 04:00 PM')).toBeOnTheScreen();
    expect(sent(backend, 'GetEvents')).toEqual([{ input: 'GetEvents' }]);
  });

  // The second event is the one pressed, so a card that opened the first row by mistake would
  // fail.
  test.each([
    ['the picture', `${loanMela.EventName} picture`],
    ['the chevron', `Open ${loanMela.EventName}`],
  ])('%s opens the event page with its event', async (_, label) => {
    const backend = fakeBackend();
    serveWebinar(backend, { GetEvents: envelope([[launch, loanMela]]) });
    const view = await openEvents(backend);
    await userEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'EventDetails', params: { event: loanMela } }),
    );
  });

  // `Events` tells its reader that no list counts as empty, so `[]` is shown as a normal result,
  // with neither a failure nor the "No Data Found" text.
  test('an empty list shows the title row alone', async () => {
    const backend = fakeBackend();
    serveWebinar(backend, { GetEvents: envelope([[]]) });
    await openEvents(backend);
    await screen.findByRole('header', { name: 'Events' });
    expect(screen.queryByRole('button', { name: /^Open / })).toBeNull();
    // The pattern asks for an alert with some text in its name, so an alert element without a name
    // does not fail the test.
    expect(screen.queryByRole('alert', { name: /./ })).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  test('a failed load says so, and "Try again" loads the list', async () => {
    const backend = fakeBackend();
    // Holding the answer keeps the screen in its loading state long enough for the spinner to be
    // checked before the failure arrives.
    const failing = backend.hold('POST', WEBINAR, { fail: 503 });
    await openEvents(backend);
    expect(screen.getByTestId('container-loading')).toBeOnTheScreen();
    act(() => failing.release());
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();

    // The good answer must be in place before "Try again" is pressed, because the press sends the
    // new request.
    serveWebinar(backend, { GetEvents: envelope([[launch]]) });
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: `Open ${launch.EventName}` })).toBeOnTheScreen();
    expect(screen.queryByText('Could not load. Please try again.')).toBeNull();
  });

  test('the back key does not go back; the title chevron does', async () => {
    const backend = fakeBackend();
    serveWebinar(backend, { GetEvents: envelope([[launch]]) });
    const view = await openEvents(backend);
    await screen.findByRole('header', { name: 'Events' });
    // Both presses leave the route at "Events" and bring up the exit hint, whereas the chevron
    // below calls `goBack` and reaches GuestHome.
    act(() => view.doubles.backKey.press());
    act(() => view.doubles.backKey.press());
    expect(await screen.findByText('Press on more back to exit')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('Events');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GuestHome'));
  });
});

describe('Upcoming', () => {
  test('lists the events handed in under its own title, without a request', async () => {
    const backend = fakeBackend();
    // Rendered as a bare component with its params, since no navigator mounts this list.
    await renderScreen({ component: Upcoming, params: { events: [loanMela] } }, { user: null, backend });
    expect(screen.getByRole('header', { name: 'Upcoming' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Open ${loanMela.EventName}` })).toBeOnTheScreen();
    expect(backend.requestsTo(WEBINAR)).toHaveLength(0);
  });
});
