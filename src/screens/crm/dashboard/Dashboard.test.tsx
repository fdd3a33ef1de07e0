/*
 * Runs the sales dashboard screen against a fake backend, from the counts request to the tiles
 * drawn and the route a press leads to. One shared answer holds the ten counts; a test registers
 * it, or a failing or malformed one, before the screen opens, because the read starts on opening.
 * The tiles are found by their accessibility label, which joins count and name, so one query
 * checks both.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

const COUNTS = '/api/EmployeeDashboard/GetCountForSalesDashboard/UserId,EntityId,UserType';
/**
 * Ten result sets of one row with one field, in the order the screen receives them. The zero for
 * ByPresales is deliberate: the press test needs a tile that refuses to open.
 */
const counts = envelope([
  [{ MyTodaysWork: 12 }],
  [{ Reminder: 4 }],
  [{ TodaysFollowUp: 3 }],
  [{ TodaysSiteVisit: 2 }],
  [{ HotLeads: 9 }],
  [{ MissedFollowUp: 5 }],
  [{ NoActionPlanned: 7 }],
  [{ ByCP: 6 }],
  [{ ByPresales: 0 }],
  [{ BySales: 8 }],
]);

async function openDashboard(backend = fakeBackend()) {
  return renderScreen({ navigator: 'DashboardStack', route: 'Dashboard' }, { user: 'sales', backend });
}

describe('Dashboard', () => {
  test('shows the three groups with their tiles and counts, asked for as the signed-in employee', async () => {
    const backend = fakeBackend();
    backend.on('GET', COUNTS, counts);
    await openDashboard(backend);
    expect(await screen.findByRole('button', { name: '2 Site visit' })).toBeOnTheScreen();
    for (const title of ["Today's Activity", 'Attention Required', 'Site Visit Details'])
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // The pattern keeps buttons whose name starts with a count, which leaves out header buttons
    // such as Refresh.
    const labels = screen.getAllByRole('button', { name: /^\d+ / }).map((b) => b.props.accessibilityLabel);
    // The first four and next three labels run opposite to the order of arrival, while the last
    // three keep it. TodaysSiteVisit arrives fourth and so leads its row.
    expect(labels).toEqual([
      '2 Site visit',
      '3 Follow-up',
      '4 Reminder',
      "12 Today's work",
      '7 No action planned',
      '5 Missed follow-up',
      '9 Hot',
      '6 CP / CRO Leads',
      '0 By Presales',
      '8 By Sales',
    ]);
    const [request] = backend.requestsTo(COUNTS);
    expect(Object.fromEntries(request.query)).toEqual({
      UserId: '101',
      EntityId: '1001',
      UserType: 'Employee',
      TenantId: '1',
    });
  });

  test('a tile with leads opens their list; a zero tile says "No data found" and stays', async () => {
    const backend = fakeBackend();
    backend.on('GET', COUNTS, counts);
    backend.on('GET', /ModalDetailsForSales|GetByName/, envelope([]));
    const view = await openDashboard(backend);
    await userEvent.press(await screen.findByRole('button', { name: '0 By Presales' }));
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    // The toast must not come with a navigation, so the route is checked after the text has
    // appeared.
    expect(view.currentRoute()?.name).toBe('Dashboard');

    await userEvent.press(screen.getByRole('button', { name: '9 Hot' }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'DashboardDetails',
        params: {
          label: 'Hot',
          iconFamily: 'FontAwesome5',
          iconName: 'mug-hot',
          isDashboardDetailsApi: false,
          apiName: 'Hot',
          value: 9,
        },
      }),
    );
  });

  test('a failed read keeps the titles and says so; refresh reads again', async () => {
    const backend = fakeBackend();
    // Holding the answer keeps the read pending, so the loading state can be seen before the
    // failure is released.
    const failing = backend.hold('GET', COUNTS, { fail: 500 });
    await openDashboard(backend);
    expect(screen.getByTestId('container-loading')).toBeOnTheScreen();
    act(() => failing.release());
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Site Visit Details' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^\d+ Hot$/ })).toBeNull();

    // The good answer has to be in place before Refresh is pressed, since the press sends the
    // second request at once.
    backend.on('GET', COUNTS, counts);
    await userEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('button', { name: '9 Hot' })).toBeOnTheScreen();
    expect(screen.queryByText('Could not load. Please try again.')).toBeNull();
    expect(backend.requestsTo(COUNTS)).toHaveLength(2);
  });

  test('an answer without result sets leaves the rows empty under their titles', async () => {
    const backend = fakeBackend();
    // An object instead of a list still counts as a successful read, but yields three empty rows.
    backend.on('GET', COUNTS, envelope({ message: 'No counts' }));
    await openDashboard(backend);
    expect(await screen.findByRole('header', { name: "Today's Activity" })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^\d+ / })).toEqual([]);
  });
});
