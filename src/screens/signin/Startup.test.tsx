/*
 * Runs the start screen against an in-memory secure store and a mocked customer login, and checks
 * where each start ends. What a test stores under the LOGIN and GUEST_USER keys before rendering
 * is its input; the opened screen and the resulting store state are its output. The two
 * neighbouring screens are plain texts, so finding one proves the navigation. Storage has to be
 * filled before renderStartup, because the decision begins on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClients, httpClient, type ApiResponse } from '../../api';
import { bareClient } from '../../api/httpClient';
import type { AuthStackParamList } from '../../navigation/types';
import { keys, local } from '../../store/local';
import { createAppStore, type AppStore } from '../../store/store';
import { Startup } from './Startup';

// Jest hoists this call above the imports, so the factory loads its helper with require and uses
// no imported binding.
jest.mock('expo-secure-store', () => require('../../api/testServer').memorySecureStore());

const Stack = createStackNavigator<AuthStackParamList>();
const credentials = { email: 'ananya.iyer@example.com', password: 'Demo@123' };
const guest = {
  firstName: 'Meera',
  lastName: 'Rao',
  mobileNo: '9845012345',
  emailId: 'meera.rao@example.com',
};
const user = { UserId: 301, EntityId: 3001, UserType: 'Customer', token: 'fresh-token' };

let store: AppStore;

function renderStartup() {
  // Assigned before rendering, so a test can subscribe to the same store that the mounted screen
  // dispatches to.
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Startup" component={Startup} />
          <Stack.Screen name="Login" component={() => <Text>Login screen</Text>} />
          <Stack.Screen name="GuestHome" component={() => <Text>Guest home</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The in-memory storage outlives a single test, so both keys are emptied to keep one start from
// reading what another left.
beforeEach(async () => {
  await local.removeItem(keys.LOGIN);
  await local.removeItem(keys.GUEST_USER);
});
afterEach(() => jest.restoreAllMocks());

describe('Startup', () => {
  test('accepted credentials put the token on the clients and sign in, without opening a screen', async () => {
    await local.storeItem(keys.LOGIN, credentials);
    const login = jest
      .spyOn(apiClients.customer, 'login')
      .mockResolvedValue({ status: 200, data: user, headers: {} });
    renderStartup();
    await screen.findByLabelText('Starting');
    // Nothing visible changes on success, so there is no element to wait for. One turn of the
    // event loop lets the chain of resolved promises from storage read to dispatch run out.
    await new Promise((resolve) => setImmediate(resolve));
    expect(login).toHaveBeenCalledWith({ userId: credentials.email, password: credentials.password });
    expect(store.getState().login.AUTH).toBe(true);
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer fresh-token');
    expect(screen.queryByText('Login screen')).toBeNull();
  });

  // The first two rows fail on the status and the other four on the data, although those carry a
  // 200. Together they cover both halves of the condition for a usable sign-in.
  test.each([
    ['no answer', undefined],
    ['an error status', { status: 401, data: undefined, headers: {} }],
    ['an empty list', { status: 200, data: [], headers: {} }],
    ['an empty record', { status: 200, data: {}, headers: {} }],
    ['a list in place of the user', { status: 200, data: [user], headers: {} }],
    ['a user without a token', { status: 200, data: { ...user, token: '' }, headers: {} }],
  ] as [string, ApiResponse | undefined][])(
    'credentials met with %s open "Login", even with a guest record kept',
    async (_case, answer) => {
      await local.storeItem(keys.LOGIN, credentials);
      // The kept guest is there to prove it is ignored: once credentials have been tried, a
      // refusal leads to "Login" and not to the guest home.
      await local.storeItem(keys.GUEST_USER, guest);
      jest.spyOn(apiClients.customer, 'login').mockResolvedValue(answer);
      renderStartup();
      expect(await screen.findByText('Login screen')).toBeTruthy();
      expect(store.getState().login.AUTH).toBe(false);
      // A refusal leaves the stored credentials in place.
      expect(await local.getItem(keys.LOGIN)).toEqual(credentials);
    },
  );

  test('the token is on the clients and the manifest asked for before the sign-in reaches the store', async () => {
    await local.storeItem(keys.LOGIN, credentials);
    // The client is shared by the tests in this module, so a token set by an earlier one would
    // hide a missing header here.
    delete httpClient.defaults.headers.common.Authorization;
    jest.spyOn(apiClients.customer, 'login').mockResolvedValue({ status: 200, data: user, headers: {} });
    const steps: string[] = [];
    jest.spyOn(bareClient, 'request').mockImplementation(async () => {
      steps.push('manifest');
      return { status: 200, data: { version: '1.7', users: [] } };
    });
    renderStartup();
    // Subscribing after the render is early enough: the screen awaits storage before it
    // dispatches, so no sign-in can slip in between.
    const unsubscribe = store.subscribe(() => {
      // The includes check records the sign-in once, although later store changes also find AUTH
      // true. The header is read at that very moment, which is what proves the token was set
      // first.
      if (store.getState().login.AUTH && !steps.includes('LOGIN')) {
        steps.push('LOGIN', String(httpClient.defaults.headers.common.Authorization));
      }
    });
    await waitFor(() => expect(store.getState().login.AUTH).toBe(true));
    unsubscribe();
    expect(steps).toEqual(['manifest', 'LOGIN', 'Bearer fresh-token']);
  });

  test('with nothing stored, "Login" opens', async () => {
    renderStartup();
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(store.getState().guestUser.guestUser).not.toEqual(guest);
  });

  test('without credentials a kept guest is restored and the guest home opens', async () => {
    await local.storeItem(keys.GUEST_USER, guest);
    renderStartup();
    expect(await screen.findByText('Guest home')).toBeTruthy();
    // Both effects count: the profile is back in the store and the guest home is open.
    expect(store.getState().guestUser.guestUser).toEqual(guest);
  });

  test.each([
    ['a record without a mobile number', { firstName: 'Meera', lastName: '', emailId: 'm@example.in' }],
    ['a list', [guest]],
    ['a text', 'Meera'],
  ])('a kept value that is %s is no guest: "Login" opens', async (_, kept) => {
    await local.storeItem(keys.GUEST_USER, kept);
    renderStartup();
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(store.getState().guestUser.guestUser).toBeUndefined();
  });
});
