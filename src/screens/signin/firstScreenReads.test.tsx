/*
 * Checks that the reads for a user's first screen are sent while the login action is being
 * dispatched, and that the screen uses them instead of sending its own. The app starts signed out
 * on a fake backend, then a login action goes straight to the store, so the sign-in form and its
 * request play no part. One table covers four kinds of user, and a last test changes users while
 * answers are held back.
 */
import { demoUser, envelope, fakeBackend, renderApp, type DemoUser } from '../../testing/renderScreen';

import { act, screen } from '@testing-library/react-native';

import { apiClients } from '../../api/clients';
import { actions } from '../../store/actions';
import { actionTypes } from '../../store/actionTypes';
import type { AppStore } from '../../store/store';

const COUNTS = '/api/EmployeeDashboard/GetCountForSalesDashboard/UserId,EntityId,UserType';
const counts = (work: number) => envelope([[{ MyTodaysWork: work }]]);

beforeEach(() => {
  // Replaced with a thunk that succeeds at once, so the real isUserPresentHrms action does not run
  // during these sign-ins.
  jest.spyOn(actions.hrms, 'isUserPresentHrms').mockReturnValue(async () => ({ ok: true }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the e-mail field makes sure the sign-in screen is up before a test dispatches a
 * login.
 */
async function signedOut(backend = fakeBackend()) {
  const view = await renderApp({ user: null, backend });
  await screen.findByPlaceholderText('Email');
  return view;
}

/**
 * With auth false and an empty value the same action signs the user out, which the last test uses
 * between its two users.
 */
const dispatchLogin = (store: AppStore, value: object, auth = true) =>
  store.dispatch({ type: actionTypes.LOGIN, value, auth });

describe('the first screen after sign-in', () => {
  // The spies come as functions because they must be made inside each test: restoreAllMocks would
  // undo spies made with the table after the first case.
  test.each<[DemoUser, string, () => jest.SpyInstance[]]>([
    ['sales', 'Dashboard', () => [jest.spyOn(apiClients.employee, 'getDashboardCount')]],
    [
      'seniorManagement',
      'KPIs',
      () => [
        jest.spyOn(actions.customer, 'getProjects'),
        jest.spyOn(apiClients.customer, 'getAllProject'),
        jest.spyOn(apiClients.execution, 'getDisplayDashboard'),
        jest.spyOn(apiClients.execution, 'getDashboardAmountDetailphase1'),
      ],
    ],
    ['customer', 'ViewProfile', () => [jest.spyOn(actions.customer, 'getCustomerInfo')]],
    [
      'channelPartner',
      'CPViewProfile',
      () =>
        (
          [
            'getCPInfo',
            'getMyLeadsDetails',
            'getMyBookingsDetails',
            'getMyIncentiveDetails',
            'getVirtualWallet',
          ] as const
        ).map((name) => jest.spyOn(actions.cp, name)),
    ],
  ])(
    '%s: its reads go out as the sign-in lands, before %s mounts, and only once',
    async (user, first, spy) => {
      const { store, findScreen } = await signedOut();
      const reads = spy();
      await act(async () => {
        dispatchLogin(store, demoUser(user));
        // Nothing has been drawn yet: the drawer and the screen mount once this returns.
        expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
        // Checked inside the act callback, before React draws the signed-in screens, so a read
        // sent by a mounting screen could not satisfy it.
        for (const read of reads) expect(read).toHaveBeenCalledTimes(1);
      });
      expect(await findScreen(first)).toBeOnTheScreen();
      // The screen took the reads sent for it instead of sending its own.
      for (const read of reads) expect(read).toHaveBeenCalledTimes(1);
    },
  );

  test("an earlier user's late answer, sent ahead, never lands in the next user's screen", async () => {
    const backend = fakeBackend();
    const held = backend.hold('GET', COUNTS, (request) =>
      counts(request.query.get('UserId') === '101' ? 11 : 22),
    );
    const { store, findScreen } = await signedOut(backend);
    await act(async () => {
      dispatchLogin(store, demoUser('sales'));
    });
    await findScreen('Dashboard');
    await act(async () => {
      dispatchLogin(store, {}, false);
    });
    await screen.findByPlaceholderText('Email');
    await act(async () => {
      dispatchLogin(store, demoUser('sales', { UserId: 102, EntityId: 1002 }));
    });
    await findScreen('Dashboard');
    // Both users' reads are still unanswered here, so the release delivers 101's count of 11 when
    // 102 is already on screen, and 22 must be the one shown.
    expect(held.waiting).toBe(2);
    held.release();
    expect(await screen.findByRole('button', { name: "22 Today's work" })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: "11 Today's work" })).toBeNull();
    expect(backend.requestsTo(COUNTS).map((request) => request.query.get('UserId'))).toEqual(['101', '102']);
  });
});
