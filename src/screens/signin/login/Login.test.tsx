/*
 * Drives the Login screen through its fields and button against a fake backend, and checks both
 * what is shown and what reaches /api/Login. The cases follow an attempt in order: input that
 * stops it, the request and its busy state, then refusal or outright failure. A held answer keeps
 * an attempt in its waiting state, while a registered one lets it end. The last cases check that
 * typing fetches screen code without sending a sign-in.
 */
import { envelope, fakeBackend, renderScreen, type BackendAnswer } from '../../../testing/renderScreen';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneTask, settle } from '../../../components/testing/tasks';
import * as screensOnUse from '../../../navigation/screensOnUse';

const EMAIL = 'rahul.deshmukh@zelrealty.in';

async function renderLogin(backend = fakeBackend()) {
  const view = await renderScreen({ navigator: 'AuthStack', route: 'Login' }, { user: null, backend });
  await screen.findByPlaceholderText('Email');
  return view;
}

const email = () => screen.getByPlaceholderText('Email');
const password = () => screen.getByPlaceholderText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const pressLogin = () => fireEvent.press(loginButton());

/**
 * Types the e-mail, then the password, then presses, without a blur, so the e-mail check that runs
 * on leaving the field is not triggered.
 */
function signInWith(mail: string, secret: string) {
  fireEvent.changeText(email(), mail);
  fireEvent.changeText(password(), secret);
  pressLogin();
}

describe('Login', () => {
  test('checks the e-mail before the password, and sends nothing until both pass', async () => {
    const { backend } = await renderLogin();
    pressLogin();
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();

    fireEvent.changeText(email(), EMAIL);
    // Typing clears the message at once, without waiting for the field to be left.
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    pressLogin();
    // Pending work is given time to finish first, since a count of zero taken right after the
    // press could miss a request that was about to go out.
    await settle();
    expect(backend.requestsTo('/api/Login')).toHaveLength(0);
    // The empty password stops this press before sending, and that marks the field without showing
    // the refusal text.
    expect(screen.queryByText('Invalid username or password')).toBeNull();
  });

  test('an e-mail left malformed shows the message on leaving the field, and "Login" then sends nothing', async () => {
    const { backend } = await renderLogin();
    fireEvent.changeText(email(), 'rahul.deshmukh@');
    // Leaving the field runs the check, and its failed result is what blocks the later press even
    // though both fields are filled.
    fireEvent(email(), 'blur');
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    fireEvent.changeText(password(), 'Demo@123');
    pressLogin();
    await settle();
    expect(backend.requestsTo('/api/Login')).toHaveLength(0);
  });

  test('sends both texts untrimmed and shows the busy indicator in place of "Login"', async () => {
    const backend = fakeBackend();
    // Held and not released, so the screen stays in its waiting state for the checks below.
    backend.hold('POST', '/api/Login', envelope(null));
    await renderLogin(backend);
    signInWith(EMAIL, ' Demo@123 ');
    await waitFor(() => expect(backend.requestsTo('/api/Login')).toHaveLength(1));
    // The spaces around the password must arrive as typed, as they may be part of it.
    expect(backend.requestsTo('/api/Login')[0]?.body).toEqual({ userId: EMAIL, password: ' Demo@123 ' });
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();
  });

  test('two presses that reach the screen in one task send one sign-in', async () => {
    const backend = fakeBackend();
    backend.hold('POST', '/api/Login', envelope(null));
    await renderLogin(backend);
    fireEvent.changeText(email(), EMAIL);
    fireEvent.changeText(password(), 'Demo@123');
    // Both presses arrive before a render can swap the button for the busy indicator, so hiding
    // the button is not enough to stop the second one.
    pressTwiceInOneTask(loginButton());
    await waitFor(() => expect(backend.requestsTo('/api/Login')).toHaveLength(1));
    // The count is taken again after settling, because waitFor returns at the first request and
    // would miss a second one sent slightly later.
    await settle();
    expect(backend.requestsTo('/api/Login')).toHaveLength(1);
  });

  test('a refused sign-in ends the wait with the failure text, which the next keystroke hides', async () => {
    const backend = fakeBackend();
    // An envelope holding null is a readable answer without a user, which the screen treats as a
    // refusal and not as a failed request.
    backend.on('POST', '/api/Login', envelope(null));
    await renderLogin(backend);
    signInWith(EMAIL, 'wrong');
    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    expect(loginButton()).toBeOnTheScreen();

    fireEvent.changeText(password(), 'wrong2');
    expect(screen.queryByText('Invalid username or password')).toBeNull();
  });

  // Unlike a refusal, these answers show a text that depends on how the request failed: 500 and
  // 401 name their status, and the other two say the server was not reached.
  test.each<[string, BackendAnswer, string]>([
    [
      'no answer says the server was not reached',
      'no-answer',
      'Could not reach the server. Please try again.',
    ],
    [
      'status 500 says the sign-in failed',
      { fail: 500 },
      'Login failed: the server answered with error 500. Please try again.',
    ],
    [
      'status 401 says the sign-in failed',
      { fail: 401 },
      'Login failed: the server answered with error 401. Please try again.',
    ],
    // A 2xx answer whose body cannot be read is no answer.
    [
      'an unreadable 200 answer says the server was not reached',
      { text: '<html>Bad gateway</html>' },
      'Could not reach the server. Please try again.',
    ],
  ])('a sign-in that fails outright ends the wait: %s', async (_case, answer, text) => {
    const backend = fakeBackend();
    backend.on('POST', '/api/Login', answer);
    await renderLogin(backend);
    signInWith(EMAIL, 'Demo@123');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(loginButton()).toBeOnTheScreen();
  });

  // The table passes the getters themselves, since the fields do not exist until the screen is
  // rendered.
  test.each([
    ['the e-mail', email],
    ['the password', password],
  ])('typing %s fetches the code of the screens a sign-in opens on, before any press', async (_, field) => {
    const fetched = jest.spyOn(screensOnUse, 'fetchFirstScreens');
    try {
      const { backend } = await renderLogin();
      // Rendering the screen alone must not fetch the code; the first character typed does.
      expect(fetched).not.toHaveBeenCalled();
      fireEvent.changeText(field(), 'x');
      expect(fetched).toHaveBeenCalled();
      expect(backend.requestsTo('/api/Login')).toHaveLength(0);
    } finally {
      // Restored even when a check fails, because spying again on a method that is still spied
      // returns the same spy with its old calls, and the next case would then fail its first
      // check.
      fetched.mockRestore();
    }
  });
});
