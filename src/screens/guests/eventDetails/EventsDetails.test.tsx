/*
 * Drives the event page through a real navigator and a fake backend, and checks what the guest
 * sees together with the requests sent. The tests differ in two inputs: whether the store holds a
 * guest record, and how the webinar route answers "Verify" and "Insert". Where the order of
 * answers matters, the route is held and released by hand, so a test can look at the page while a
 * request is still waiting. Requests are counted because the page checks once on focus and again
 * after each registration attempt.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { actions } from '../../../store/actions';
import { createAppStore } from '../../../store/store';
import type { BackendAnswer } from '../../../testing/fakeBackend';
import { asha, launch, sent, serveWebinar, verifyAnswer, WEBINAR } from '../testing/fixtures';

/**
 * Written out here instead of taken from `registrationTexts`, so a changed wording makes these
 * tests fail.
 */
const registeredText = 'You are registered for this event.';

/**
 * The guest has to be in the store before the page opens, because the check runs on focus and
 * sends nothing when no record is held.
 */
function storeWithGuest() {
  const store = createAppStore();
  store.dispatch(actions.guestUser.setGuestUser(asha));
  return store;
}

/**
 * The defaults are evaluated on each call, so tests do not share a backend or a store. GuestHome
 * lies below the nested events stack because the registration form is opened inside it.
 */
async function openEvent(backend = fakeBackend(), store = createAppStore()) {
  const view = await renderScreen(
    {
      navigator: 'GuestStack',
      below: [{ route: 'GuestHome' }],
      route: 'Events',
      params: { screen: 'EventDetails', params: { event: launch } },
    },
    { user: null, backend, store },
  );
  // Waiting for the heading ensures the page is mounted before a test looks for anything on it.
  await screen.findByRole('header', { name: launch.EventName });
  return view;
}

/**
 * The button's name is its title, so finding it by name also proves which state the page shows.
 * The `find` query waits, as the title changes some time after the answer arrives.
 */
const registerButton = (name: string) => screen.findByRole('button', { name });

describe('EventDetails', () => {
  test('shows the event: its day as "D MMM", place, times, status and description', async () => {
    await openEvent();
    expect(screen.getByLabelText('5 Mar')).toBeOnTheScreen();
    // The place is the configured `EVENT_VENUE`, not a field of the event, so it would read the
    // same for another event.
    expect(screen.getByText('Baner, Pune')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM - 06:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.getByText(launch.EventDescription)).toBeOnTheScreen();
  });

  // With no guest held, the focus check returns early and the press ends in "needs-form". The
  // final count of zero covers both paths.
  test('without a guest record nothing is checked, and "Register" opens the form with the event', async () => {
    const backend = fakeBackend();
    const view = await openEvent(backend);
    await userEvent.press(await registerButton('Register'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'GuestRegistration', params: { event: launch } }),
    );
    expect(backend.requestsTo(WEBINAR)).toHaveLength(0);
  });

  // Anything but the exact text "Available" in a first row counts as registered, even a missing
  // field. An answer without a first row, or a failed one, gives null and leaves the flag false,
  // so the button keeps offering "Register".
  test.each<[string, string, BackendAnswer]>([
    ['"Available"', 'Register', verifyAnswer('Available')],
    ['another value', registeredText, verifyAnswer('Registered')],
    ['a first row without the field', registeredText, envelope([[{}]])],
    ['no first row', 'Register', envelope([[]])],
    ['an error status', 'Register', { fail: 500 }],
    ['an unreadable body', 'Register', { text: '<html>gateway</html>' }],
  ])('a check answered with %s shows %p', async (_, title, answer) => {
    const backend = fakeBackend();
    serveWebinar(backend, { Verify: answer });
    await openEvent(backend, storeWithGuest());
    await waitFor(() => expect(sent(backend, 'Verify')).toHaveLength(1));
    expect(sent(backend, 'Verify')[0]).toEqual({
      input: 'Verify',
      type: 'Mobile',
      mobileNo: asha.mobileNo,
      eventName: launch.EventName,
    });
    expect(await registerButton(title)).toBeOnTheScreen();
  });

  test('a held record registers directly, once however often "Register" is pressed, then reads registered', async () => {
    const backend = fakeBackend();
    serveWebinar(backend, { Verify: verifyAnswer('Available') });
    // "Verify" and "Insert" go to the same route, so the answer is picked by the `input` in the
    // request body.
    const insert = backend.hold('POST', WEBINAR, (request) =>
      (request.body as { input: string }).input === 'Insert'
        ? envelope([[{ Result: 'Registered' }]])
        : verifyAnswer('Available'),
    );
    await openEvent(backend, storeWithGuest());
    // The first check waits with the held route; let it through.
    act(() => insert.release());
    await waitFor(() => expect(sent(backend, 'Verify')).toHaveLength(1));

    // This second hold covers the "Insert" and the check that follows it. That check now answers
    // "Registered", which is what turns the button's title; a successful "Insert" alone shows just
    // the message.
    const held = backend.hold('POST', WEBINAR, (request) =>
      (request.body as { input: string }).input === 'Insert'
        ? envelope([[{ Result: 'Registered' }]])
        : verifyAnswer('Registered'),
    );
    const button = await registerButton('Register');
    await userEvent.press(button);
    // The second press comes while the first request is still held, so the button's guard must
    // swallow it. One waiting request below shows that it did.
    await userEvent.press(button);
    expect(await screen.findByTestId('button-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(held.waiting).toBe(1));
    act(() => held.release());

    expect(await screen.findByText('You are registered for the event successfully')).toBeOnTheScreen();
    expect(await registerButton(registeredText)).toBeOnTheScreen();
    expect(sent(backend, 'Insert')).toEqual([
      {
        ...asha,
        input: 'Insert',
        eventName: launch.EventName,
        remark: '',
        type: '',
        subject: launch.Subject,
        body: launch.Body,
      },
    ]);
    // One check came from opening the page and one from the end of the registration.
    expect(sent(backend, 'Verify')).toHaveLength(2);

    // Once the flag is set, a press returns before any request is made, so the "Insert" count
    // below stays at one.
    await userEvent.press(await registerButton(registeredText));
    expect(await screen.findByText('You are already registered for this event.')).toBeOnTheScreen();
    expect(sent(backend, 'Insert')).toHaveLength(1);
  });

  // The hook checks again after a failure too. Here that check says "Available", so the button
  // returns to "Register" and the guest can retry.
  test('a refused registration says so, stops the spinner and checks again', async () => {
    const backend = fakeBackend();
    serveWebinar(backend, { Verify: verifyAnswer('Available'), Insert: { fail: 500 } });
    await openEvent(backend, storeWithGuest());
    await waitFor(() => expect(sent(backend, 'Verify')).toHaveLength(1));
    await userEvent.press(await registerButton('Register'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await waitFor(() => expect(sent(backend, 'Verify')).toHaveLength(2));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(await registerButton('Register')).toBeOnTheScreen();
  });

  // The hook compares the mobile number held when the answer arrives with the one it asked about,
  // and drops the answer when they differ.
  test('a check answered after the guest changed does not mark the new guest registered', async () => {
    const backend = fakeBackend();
    const verify = backend.hold('POST', WEBINAR, verifyAnswer('Registered'));
    const store = storeWithGuest();
    await openEvent(backend, store);
    await waitFor(() => expect(verify.waiting).toBe(1));
    // The guest must change while the check is still held; after the release the answer would
    // already have been applied to the first guest.
    act(() => store.dispatch(actions.guestUser.setGuestUser({ ...asha, mobileNo: '9822099999' })));
    act(() => verify.release());
    // Changing the guest sends no further check: the hook reads the record from the store when it
    // needs it and does not subscribe to it.
    await waitFor(() => expect(sent(backend, 'Verify')).toHaveLength(1));
    expect(await registerButton('Register')).toBeOnTheScreen();
  });

  test('the picture opens the full-screen viewer on that one picture', async () => {
    await openEvent();
    await userEvent.press(screen.getByRole('button', { name: `${launch.EventName} picture, full screen` }));
    // The counter reads "1 / 1" because the viewer is handed a list with this single picture at
    // index 0.
    expect(await screen.findByText('1 / 1')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('1 / 1')).toBeNull());
  });

  test('the back key goes back to the list', async () => {
    // The events stack is mounted on its own here, with the list directly below, so going back
    // must land on "Events".
    const view = await renderScreen(
      {
        navigator: 'EventsStack',
        below: [{ route: 'Events' }],
        route: 'EventDetails',
        params: { event: launch },
      },
      { user: null },
    );
    act(() => view.doubles.backKey.press());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Events'));
  });
});
