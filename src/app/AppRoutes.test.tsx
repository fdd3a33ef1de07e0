import { renderApp, screenTestId } from '../testing/renderScreen';

import { act, screen } from '@testing-library/react-native';

import { actions } from '../store/actions';
import { actionTypes } from '../store/actionTypes';
import type { AppStore } from '../store/store';

const employee = (Role: number | null, UserId = 100 + Number(Role)) => ({
  UserId,
  EntityId: 1000 + UserId,
  UserType: 'Employee',
  Role,
  Firstname: 'Rahul',
  LastName: 'Deshmukh',
  token: `token-${UserId}`,
});

let hrmsCheck: jest.SpyInstance;

beforeEach(() => {
  hrmsCheck = jest.spyOn(actions.hrms, 'isUserPresentHrms').mockReturnValue(async () => ({ ok: true }));
});
afterEach(() => hrmsCheck.mockRestore());

async function setup() {
  const view = await renderApp({ user: null });
  await screen.findByPlaceholderText('Email');
  return view;
}

async function login(store: AppStore, value: object, auth = true) {
  await act(async () => {
    store.dispatch({ type: actionTypes.LOGIN, value, auth });
  });
}

describe('AppRoutes', () => {
  test.each([
    [3, 'Dashboard'],
    [9, 'KPIs'],
    [5, 'GlobalSearch'],
    [7, 'GlobalSearch'],
    [null, 'GlobalSearch'],
  ])('an employee of role %p lands on %s and is checked against HRMS once', async (role, first) => {
    const { store, findScreen } = await setup();
    await login(store, employee(role));
    expect(await findScreen(first)).toBeOnTheScreen();
    expect(hrmsCheck).toHaveBeenCalledTimes(1);
    // A change of the user record alone starts nothing.
    await act(async () => {
      store.dispatch({ type: actionTypes.UPDATE_DRAWER, value: [] });
    });
    expect(hrmsCheck).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ChannelPartner', 'CPViewProfile'],
    ['Customer', 'ViewProfile'],
    ['Visitor', 'ViewProfile'],
  ])('a %s lands on %s without an HRMS check', async (UserType, first) => {
    const { store, findScreen } = await setup();
    await login(store, { UserId: 9, EntityId: 90, UserType, token: 't' });
    expect(await findScreen(first)).toBeOnTheScreen();
    expect(hrmsCheck).not.toHaveBeenCalled();
  });

  test("after sign-out the next employee gets their own role's drawer", async () => {
    const { store, findScreen } = await setup();
    await login(store, employee(9));
    expect(await findScreen('KPIs')).toBeOnTheScreen();
    await login(store, {}, false);
    await screen.findByPlaceholderText('Email');
    await login(store, employee(3));
    expect(await findScreen('Dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId(screenTestId('KPIs'))).toBeNull();
    expect(hrmsCheck).toHaveBeenCalledTimes(2);
  });
});
