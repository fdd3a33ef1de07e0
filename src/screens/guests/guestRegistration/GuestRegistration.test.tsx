/*
 * Runs the guest contact form inside its navigation stack against a fake backend and checks each
 * outcome in three places: the screen, the record under 'guestUser' in AsyncStorage, and the guest
 * in the app store. openForm mounts the form, fill types into it and submit presses its button.
 * Storage is written once the checks pass, the store only after a success, so reading both tells
 * how far a submit got.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../../store/store';
import { asha, launch, loanMela, sent, serveWebinar, WEBINAR } from '../testing/fixtures';

// Stored values outlive a single test, so a record left by one would break the null checks of the
// next. Returning the promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

/**
 * A missing key comes back as null, turns into the text 'null' and parses to null again, so
 * toBeNull means that nothing was stored.
 */
const storedGuest = async () => JSON.parse((await AsyncStorage.getItem('guestUser')) ?? 'null') as unknown;

/** The form on the guest home's stack, opened from the home, with the events list beside it. */
async function openForm(
  params?: { event: typeof launch },
  backend = fakeBackend(),
  store = createAppStore(),
) {
  // With initial false, React Navigation puts the nested navigator's initial screen beneath the
  // form, so goBack after a registration has somewhere to return to.
  const view = await renderScreen(
    {
      navigator: 'GuestStack',
      route: 'GuestHome',
      params: { screen: 'GuestRegistration', params, initial: false },
    },
    { user: null, backend, store },
  );
  await screen.findByRole('button', { name: 'Submit' });
  return view;
}

/**
 * Touches only the keys given. An empty value, such as the lastName of asha, clears its field and
 * types nothing.
 */
async function fill(record: Partial<typeof asha>) {
  const fields = { firstName: 'First Name*', lastName: 'Last Name', mobileNo: 'Mobile*', emailId: 'Email*' };
  for (const [key, value] of Object.entries(record)) {
    const field = screen.getByPlaceholderText(fields[key as keyof typeof fields]);
    await userEvent.clear(field);
    if (value) await userEvent.type(field, value);
  }
}

const submit = () => userEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('GuestRegistration', () => {
  // Each record stops at the first check it fails: a first name alone gets the number message
  // although the address is empty too. '98220 1234' has ten characters but only nine digits, so a
  // check of the length alone would let it through.
  test.each([
    ['every field empty', 'Please enter valid first name', {}],
    ['a first name only', 'Please enter valid mobile number', { firstName: 'Asha' }],
    [
      'a number with a blank',
      'Please enter valid mobile number',
      { firstName: 'Asha', mobileNo: '98220 1234' },
    ],
    ['an address with two at signs', 'Please enter valid email', { ...asha, emailId: 'asha@@example.in' }],
  ])('%s: %p, and nothing is kept or sent', async (_, message, record) => {
    const backend = fakeBackend();
    // The event is handed in so that a submit past the checks would send a request, which gives
    // the zero count below its meaning.
    const view = await openForm({ event: launch }, backend);
    await fill(record);
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await storedGuest()).toBeNull();
    expect(backend.requestsTo(WEBINAR)).toHaveLength(0);
    expect(view.store.getState().guestUser.guestUser).toBeUndefined();
  });

  test('the mobile field opens the number pad and takes at most ten characters', async () => {
    await openForm();
    const mobile = screen.getByPlaceholderText('Mobile*');
    expect(mobile).toHaveProp('keyboardType', 'number-pad');
    expect(mobile).toHaveProp('maxLength', 10);
  });

  test('without an event the record is kept and the events list opens', async () => {
    const view = await openForm();
    expect(screen.getByText('Hello Again,')).toBeOnTheScreen();
    expect(screen.getByText('Let us know you !')).toBeOnTheScreen();
    await fill(asha);
    await submit();
    expect(await screen.findByText('Information added successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Events'));
    expect(await storedGuest()).toEqual(asha);
    expect(view.store.getState().guestUser.guestUser).toEqual(asha);
  });

  test('"Skip" opens the events list and keeps nothing', async () => {
    const view = await openForm();
    await userEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Events'));
    expect(await storedGuest()).toBeNull();
  });

  test('with an event: the record is kept before the request; a refusal keeps the form, a retry registers once', async () => {
    const backend = fakeBackend();
    // hold parks the request until release, so storage can be read while the registration is still
    // unanswered.
    const refused = backend.hold('POST', WEBINAR, { fail: 500 });
    const view = await openForm({ event: launch }, backend);
    expect(screen.getByText('Zel skyline launch weekend')).toBeOnTheScreen();
    expect(screen.getByText('5 Mar 10:00 AM To 06:00 PM')).toBeOnTheScreen();
    await fill(asha);
    await submit();
    await waitFor(() => expect(refused.waiting).toBe(1));
    expect(await storedGuest()).toEqual(asha);
    act(() => refused.release());
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The refused guest is on the phone but not in the store, which submit fills only after
    // registerGuest reports success.
    expect(view.store.getState().guestUser.guestUser).toBeUndefined();
    expect(screen.getByPlaceholderText('Mobile*')).toHaveDisplayValue(asha.mobileNo);

    const accepted = backend.hold('POST', WEBINAR, envelope([[{ Result: 'Registered' }]]));
    const button = screen.getByRole('button', { name: 'Submit' });
    await userEvent.press(button);
    // This press falls while the promise of the first is pending, so the button drops it. Insert
    // is then counted twice in all: the refused request and the accepted one.
    await userEvent.press(button);
    await waitFor(() => expect(accepted.waiting).toBe(1));
    act(() => accepted.release());
    expect(await screen.findByText('You are registered for the event successfully.')).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GuestHome'));
    expect(sent(backend, 'Insert')).toHaveLength(2);
    expect(sent(backend, 'Insert')[1]).toEqual({
      ...asha,
      input: 'Insert',
      eventName: launch.EventName,
      remark: '',
      type: '',
      subject: launch.Subject,
      body: launch.Body,
    });
    expect(view.store.getState().guestUser.guestUser).toEqual(asha);
  });

  test('an event page without a record reuses the open form with what it holds, and names its event', async () => {
    const backend = fakeBackend();
    serveWebinar(backend, { GetEvents: envelope([[launch, loanMela]]) });
    const view = await openForm(undefined, backend);
    await fill({ firstName: 'Asha' });
    await userEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await userEvent.press(await screen.findByRole('button', { name: `Open ${loanMela.EventName}` }));
    await userEvent.press(await screen.findByRole('button', { name: 'Register' }));

    // The event reaches the form that was opened without one; the first name typed earlier is
    // still there because the form's state was not rebuilt.
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'GuestRegistration', params: { event: loanMela } }),
    );
    expect(await screen.findByText('Home loan mela')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('First Name*')).toHaveDisplayValue('Asha');
  });

  test('after "Information added successfully" an event page registers directly, without the form', async () => {
    const backend = fakeBackend();
    serveWebinar(backend, {
      GetEvents: envelope([[launch]]),
      Verify: envelope([[{ IsAvailable: 'Available' }]]),
      Insert: envelope([[{ Result: 'Registered' }]]),
    });
    const view = await openForm(undefined, backend);
    await fill(asha);
    await submit();
    await userEvent.press(await screen.findByRole('button', { name: `Open ${launch.EventName}` }));
    await userEvent.press(await screen.findByRole('button', { name: 'Register' }));
    // This text has no full stop at its end, unlike the form's own success message, so the exact
    // match shows that the event page did the registering.
    expect(await screen.findByText('You are registered for the event successfully')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('EventDetails');
    expect(sent(backend, 'Insert')).toHaveLength(1);
  });

  test('a failed store of the record does not stop the registration', async () => {
    // Only the next write is rejected. submit awaits the write without a catch, so it reaches the
    // request only if local.storeItem resolves in spite of the failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const backend = fakeBackend();
    // An answer without rows counts as a registration too.
    serveWebinar(backend, { Insert: envelope([[]]) });
    const store = createAppStore();
    await openForm({ event: launch }, backend, store);
    await fill(asha);
    await submit();
    expect(await screen.findByText('You are registered for the event successfully.')).toBeOnTheScreen();
    expect(store.getState().guestUser.guestUser).toEqual(asha);
    expect(await storedGuest()).toBeNull();
  });
});
