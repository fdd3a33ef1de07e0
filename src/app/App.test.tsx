import { doubles, renderApp } from '../testing/renderScreen';

import { act, render, screen } from '@testing-library/react-native';

import { actions } from '../store/actions';
import { actionTypes } from '../store/actionTypes';
import App from './App';

test('the app hides the splash screen at once and, with nothing stored, opens the sign-in screen', async () => {
  render(<App />);
  expect(doubles.splash.counts.hidden).toBe(1);
  expect(await screen.findByPlaceholderText('Email')).toBeOnTheScreen();
});

test('signing in and out switches the navigator only: the update gate is not mounted again', async () => {
  const getAppVersion = jest
    .spyOn(actions.login, 'getAppVersion')
    .mockImplementation(() => async () => ({ ok: true, status: 200 }));
  const { store, findScreen } = await renderApp({ user: null });
  await screen.findByPlaceholderText('Email');
  const customer = { UserId: 301, EntityId: 3001, UserType: 'Customer', token: 'token-301' };

  await act(async () => void store.dispatch({ type: actionTypes.LOGIN, value: customer, auth: true }));
  await findScreen('ViewProfile');
  await act(async () => void store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false }));
  await screen.findByPlaceholderText('Email');

  // The gate asks for the manifest when it mounts, and only then.
  expect(getAppVersion).toHaveBeenCalledTimes(1);
  getAppVersion.mockRestore();
});

test('the sign-in screen follows the phone’s connectivity; from the fourth event on the kit’s toast says each change', async () => {
  await renderApp({ user: null });
  await screen.findByPlaceholderText('Email');
  const login = () => screen.getByRole('button', { name: 'Login' });

  act(() => doubles.connectivity.fireConnectivity(false));
  expect(screen.getByText('No active connection')).toBeOnTheScreen();
  expect(login()).toBeDisabled();
  act(() => doubles.connectivity.fireConnectivity(true));
  expect(screen.queryByText('No active connection')).not.toBeOnTheScreen();
  expect(login()).toBeEnabled();
  act(() => doubles.connectivity.fireConnectivity(true));
  expect(doubles.kitToast.shown).toHaveLength(0);

  act(() => doubles.connectivity.fireConnectivity(false));
  act(() => doubles.connectivity.fireConnectivity(true));
  expect(doubles.kitToast.shown).toEqual([
    expect.objectContaining({ text: 'No Internet Connection', buttonText: 'Okay', buttonColor: '#5cb85c' }),
    expect.objectContaining({
      text: 'Connected to Internet',
      buttonText: 'Okay',
      buttonTextColor: '#008000',
    }),
  ]);
});
