import { demoUser, renderApp } from '../testing/renderScreen';

import { act, screen, waitFor } from '@testing-library/react-native';

import { UserTypeDrawer } from '../navigation/UserTypeDrawer';
import { actions } from '../store/actions';
import { actionTypes } from '../store/actionTypes';
import { umsDrawerItem } from '../store/hrms';
import type { ThunkOutcome } from '../store/thunkRequest';

jest.mock('../navigation/UserTypeDrawer', () => {
  const actual: typeof import('../navigation/UserTypeDrawer') = jest.requireActual(
    '../navigation/UserTypeDrawer',
  );
  return { UserTypeDrawer: jest.fn(actual.UserTypeDrawer) };
});

const drawerRenders = jest.mocked(UserTypeDrawer);

afterEach(() => jest.restoreAllMocks());

test("the HRMS check's answer draws the drawer again only where it changes the drawer's entries", async () => {
  let answer!: (outcome: ThunkOutcome) => void;
  jest
    .spyOn(actions.hrms, 'isUserPresentHrms')
    .mockReturnValue(() => new Promise<ThunkOutcome>((resolve) => (answer = resolve)));
  const { store, findScreen } = await renderApp({ user: null });
  await screen.findByPlaceholderText('Email');
  await act(async () => {
    store.dispatch({ type: actionTypes.LOGIN, value: demoUser('sales'), auth: true });
  });
  expect(await findScreen('Dashboard')).toBeOnTheScreen();
  const drawn = drawerRenders.mock.calls.length;

  await act(async () => answer({ ok: true }));
  expect(drawerRenders.mock.calls.length).toBe(drawn);

  // An entry it adds reaches the drawer.
  const rows = store.getState().login.DrawerArray;
  await act(async () => {
    store.dispatch({ type: actionTypes.UPDATE_DRAWER, value: [...rows, umsDrawerItem] });
  });
  await waitFor(() =>
    expect(drawerRenders.mock.lastCall?.[0].screens.map((item) => item.name)).toContain('UMS'),
  );
});
