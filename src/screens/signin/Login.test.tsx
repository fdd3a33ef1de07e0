/*
 * Mounts Login in a one-screen stack with a fresh store and checks the sign-in form from the
 * outside. The login action is replaced by one that resolves without touching the store, so a
 * sign-in stays pending until a test dispatches its end. The tests therefore run in two halves:
 * fill in and press, then dispatch LOGIN or ERROR and read the text that follows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AuthStackParamList } from '../../navigation/types';
import { actions } from '../../store/actions';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import { Login } from './Login';
import { pressTwiceInOneTask } from '../../components/testing/tasks';

const Stack = createStackNavigator<AuthStackParamList>();

let store: AppStore;
let login: jest.SpyInstance;

beforeEach(() => {
  // A new store for each test, so a refusal or error dispatched in one cannot show up in the next.
  store = createAppStore();
  // The request itself is not under test: the screen only dispatches and waits for its end.
  login = jest
    .spyOn(actions.login, 'login')
    .mockImplementation(() => async () => ({ ok: true, status: 200 }));
});
afterEach(() => jest.restoreAllMocks());

async function renderLogin() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigator draws its screen after some asynchronous work, so later synchronous queries need
  // this wait.
  await screen.findByPlaceholderText('Email');
}

/**
 * A function and not a stored element: each call queries the current tree, so values and handlers
 * are those of the latest render.
 */
const email = () => screen.getByPlaceholderText('Email');
const password = () => screen.getByPlaceholderText('Password');
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
/**
 * Plays the part of the finished request. Inside act the re-render caused by the action is done
 * before the next expectation reads the screen.
 */
const storeChange = (action: { type: string; [key: string]: unknown }) =>
  act(() => void store.dispatch(action));

/**
 * Types both texts and presses once, without waiting for an outcome.
 */
function signInWith(mail: string, secret: string) {
  fireEvent.changeText(email(), mail);
  fireEvent.changeText(password(), secret);
  pressLogin();
}

describe('Login', () => {
  test('checks the e-mail before the password, and sends nothing until both pass', async () => {
    await renderLogin();
    pressLogin();
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();

    fireEvent.changeText(email(), 'rahul.deshmukh@zelrealty.in');
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    // The e-mail is now well formed and the password still empty. The press must send nothing, and
    // must not show the text reserved for a refused sign-in.
    pressLogin();
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid username or password')).toBeNull();
  });

  test('an e-mail left malformed shows the message on leaving the field, and "Login" then sends nothing', async () => {
    await renderLogin();
    fireEvent.changeText(email(), 'rahul.deshmukh@');
    // Leaving the field is what triggers the message here; "Login" has not been pressed yet.
    fireEvent(email(), 'blur');
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    fireEvent.changeText(password(), 'Demo@123');
    pressLogin();
    expect(login).not.toHaveBeenCalled();
  });

  test('sends both texts untrimmed and shows the busy indicator in place of "Login"', async () => {
    await renderLogin();
    signInWith('rahul.deshmukh@zelrealty.in', ' Demo@123 ');
    // The spaces around the password must survive, since they may be part of it.
    expect(login).toHaveBeenCalledWith('rahul.deshmukh@zelrealty.in', ' Demo@123 ');
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();
  });

  test('two presses that reach the screen in one task send one sign-in', async () => {
    await renderLogin();
    fireEvent.changeText(email(), 'rahul.deshmukh@zelrealty.in');
    fireEvent.changeText(password(), 'Demo@123');
    const button = screen.getByRole('button', { name: 'Login' });
    // Both presses arrive before React can swap the button for the busy indicator, so hiding the
    // button is not enough to stop the second one.
    pressTwiceInOneTask(button);
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('a refused sign-in ends the wait with the failure text, which the next keystroke hides', async () => {
    await renderLogin();
    signInWith('rahul.deshmukh@zelrealty.in', 'wrong');
    // A refusal is an answered request: LOGIN with auth false and no user. Requests that fail
    // outright arrive as ERROR, which the table below covers.
    storeChange({ type: actionTypes.LOGIN, value: null, auth: false });
    expect(screen.getByText('Invalid username or password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();

    fireEvent.changeText(password(), 'wrong2');
    expect(screen.queryByText('Invalid username or password')).toBeNull();
  });

  test.each([
    [
      'without an answer says the server was not reached',
      undefined,
      'Could not reach the server. Please try again.',
    ],
    [
      'with status 500 says the sign-in failed',
      500,
      'Login failed: the server answered with error 500. Please try again.',
    ],
    [
      'with status 401 says the sign-in failed',
      401,
      'Login failed: the server answered with error 401. Please try again.',
    ],
    // A 2xx answer whose body could not be read is no answer.
    [
      'with an unreadable 200 answer says the server was not reached',
      200,
      'Could not reach the server. Please try again.',
    ],
  ])('a request that fails outright ends the wait; %s', async (_case, status, text) => {
    await renderLogin();
    signInWith('rahul.deshmukh@zelrealty.in', 'Demo@123');
    // The operation names the request that failed, and the status selects the text: undefined and
    // 200 read as an unreached server, 401 and 500 are quoted as error numbers.
    storeChange({ type: actionTypes.ERROR, value: { operation: 'login', status }, auth: false });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });
});
