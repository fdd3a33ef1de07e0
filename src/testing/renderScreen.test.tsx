/*
 * Tries out the screen harness from a test's point of view, first with a small probe component and
 * then with real navigators and drawer entries. Answers are scripted on a fake backend before
 * rendering, because the probe sends its requests from its mount effect. Results are then read
 * from the rendered text, the recorded requests, the store, the doubles and the container's
 * current route. The harness import stays first so that its mocks are in place when the app
 * modules below it load.
 */
import { demoUser, envelope, fakeBackend, renderScreen } from './renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { apiClients } from '../api';
import { Text } from '../components/Text';
import { todaysWorkTile } from './fixtures';
import { showAlert } from '../platform/alert';
import { actions } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

// A screen that reads through a backend client and through the store, and raises an alert.
function Probe() {
  const dispatch = useAppDispatch();
  const projects = useAppSelector((state) => state.customer.ProjectData);
  // Starts as "waiting" so that a request still open can be told apart from one that ended without
  // an answer ("no lead").
  const [lead, setLead] = useState('waiting');
  useEffect(() => {
    void apiClients.employee.getReferralById({ ReferralId: 7 }).then((answer) => {
      // Only an undefined answer becomes "no lead". A failed status with an empty body still
      // arrives as an object, whose data prints as {}.
      setLead(answer === undefined ? 'no lead' : JSON.stringify(answer.data));
    });
    void dispatch(actions.customer.getProjects());
    showAlert('Probe', 'mounted');
  }, [dispatch]);
  return (
    <>
      <Text>{`lead ${lead}`}</Text>
      <Text>{`projects ${JSON.stringify(projects)}`}</Text>
    </>
  );
}

describe('renderScreen', () => {
  test('both roads reach the scripted backend, signed in as the demo user, and the doubles record', async () => {
    const backend = fakeBackend();
    // A held route stays open until `release`, which lets the test look at the screen between the
    // two answers.
    const lead = backend.hold('GET', '/LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId');
    backend.on('GET', /ProjectDetails/, envelope([[{ ProjectName: 'Zel Skyline' }]]));
    const view = await renderScreen({ component: Probe, route: 'Probe' }, { user: 'customer', backend });

    expect(await screen.findByText(/projects .*Zel Skyline/)).toBeOnTheScreen();
    // The projects are already shown while the lead is still held, so neither request waits for
    // the other.
    expect(screen.getByText('lead waiting')).toBeOnTheScreen();
    lead.release(envelope([{ Name: 'Asha' }]));
    expect(await screen.findByText('lead [{"Name":"Asha"}]')).toBeOnTheScreen();

    const [leadRequest] = backend.requestsTo('/GetLeadById/UserId,EntityId,UserType,ReferralId');
    expect(leadRequest.query.get('ReferralId')).toBe('7');
    // The token comes from the demo user's record: the harness hands it to `setToken` before the
    // render, so even requests sent on mount carry it.
    expect(leadRequest.headers.authorization).toBe('Bearer token-301');
    expect(view.user).toEqual(demoUser('customer'));
    expect(view.store.getState().login.DATA.UserType).toBe('Customer');
    expect(view.doubles.alert.current()).toMatchObject({ title: 'Probe', message: 'mounted' });
  });

  test.each([
    ['no answer', 'no-answer' as const, 'lead no lead'],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }, 'lead no lead'],
    ['an error status with an empty body', { fail: 500 }, 'lead {}'],
  ])('%s reaches the client as it would from a server', async (_case, answer, shown) => {
    const backend = fakeBackend();
    // Only the lead request is scripted here; the assertion ignores the projects line.
    backend.on('GET', '/GetLeadById/UserId,EntityId,UserType,ReferralId', answer);
    await renderScreen({ component: Probe }, { backend });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('a navigator opens on its route with the given params, above the routes given below it', async () => {
    const view = await renderScreen(
      {
        navigator: 'DashboardStack',
        route: 'DashboardDetails',
        params: todaysWorkTile,
        below: [{ route: 'Dashboard' }],
      },
      { user: 'sales' },
    );
    expect(view.currentRoute()).toEqual({ name: 'DashboardDetails', params: todaysWorkTile });
    // The pushed screen's container goes back on the back key.
    act(() => {
      // The press changes navigation state outside a user event, so `act` is needed to flush the
      // resulting render.
      view.doubles.backKey.press();
    });
    expect(await view.findScreen('Dashboard')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('Dashboard');
  });

  test('a drawer entry mounts what the drawer mounts; a route outside it is recorded, not taken', async () => {
    const view = await renderScreen({ drawer: 'menu', route: 'CPViewProfile' }, { user: 'channelPartner' });
    expect(view.currentRoute()?.name).toBe('CPViewProfile');
    await userEvent.press(screen.getByRole('button', { name: /^Leads/ }));
    // The harness pushes into this same array after the render has resolved, so polling it sees
    // the late entry.
    await waitFor(() =>
      expect(view.unhandledActions).toEqual([
        expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'LeadStatus' } }),
      ]),
    );
    // The refused navigation left the profile on show, so its button can still be pressed, and
    // this time a mounted navigator takes the action.
    await userEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(await view.findScreen('CPEditProfile')).toBeOnTheScreen();
  });

  test("an employee entry comes from the user's own role list", async () => {
    // `renderScreen` is async, so an entry it cannot mount surfaces as a rejected promise, not as
    // a synchronous throw.
    await expect(renderScreen({ drawer: 'employee', route: 'Profile' }, { user: 'sales' })).rejects.toThrow(
      'has no entry "Profile"',
    );
    // The drawer entry and the screen it opens have different names, so the landmark is looked up
    // by "GlobalSearch".
    const view = await renderScreen({ drawer: 'employee', route: 'Global Search' }, { user: 'presales' });
    expect(await view.findScreen('GlobalSearch')).toBeOnTheScreen();
  });
});
