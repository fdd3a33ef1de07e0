/*
 * Opens the senior management Chart route on a fake backend and goes through its tabs: status
 * charts, team daily work and marketing. Each test checks what is drawn, and several also read the
 * recorded requests to see what was asked for. A test that needs another answer sets it on the
 * backend before the screen opens, because the first tab reads at once and the others when they
 * are pressed. The period tests run on fake timers, since the team chart changes its own period
 * after one second.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { ISSUES, LEADS, MARKETING, ORDERS, STAFF, UMS } from '../testing/dashboards';

// Jest lifts this call above the imports, so the screens already get the test loaders when they
// are loaded. The factory calls require itself because imported names are not ready at that point.
jest.mock('./chartLoaders', () => require('./testing/chartLoaders'));

/**
 * Reads the clock at each call; day(0) is today and day(6) starts a span of seven days.
 */
const day = (n: number) => dayjs().subtract(n, 'day').format('MM/DD/YYYY');

/**
 * Names and codes start in lower case, and one department is null, to show what the screen makes
 * of them: that department appears as "NA" and its code as "Zel1005".
 */
const staff = [
  {
    EmployeeId: 1001,
    EName: 'rahul Deshmukh',
    RoleName: 'Sales Manager',
    Department: 'Sales',
    ECode: 'zel1001',
  },
  { EmployeeId: 1004, EName: 'anjali Joshi', RoleName: 'HR Executive', Department: 'HR', ECode: 'zel1004' },
  { EmployeeId: 1005, EName: 'vikram Mehta', RoleName: 'Director', Department: null, ECode: 'zel1005' },
];

function chartBackend() {
  const backend = fakeBackend();
  backend.on(
    'GET',
    LEADS,
    envelope([
      { ReferralStatus: 'new', NoOfReferrals: 40 },
      { ReferralStatus: 'Lost', NoOfReferrals: 0 },
    ]),
  );
  backend.on('GET', ORDERS, envelope([{ OrderStatus: 'Booked', NoOfOrders: 46 }]));
  backend.on('GET', ISSUES, envelope([]));
  backend.on('GET', STAFF, envelope(staff));
  // The answer follows the ids in the request: "1001,1004,1005" gives the rates 70, 71 and 72 in
  // that order. Empty pieces are dropped, or an empty list of ids would come back as a row for
  // employee 0.
  backend.on('POST', UMS, (request) => {
    const ids = String((request.body as { EmployeeId: string }).EmployeeId)
      .split(',')
      .filter(Boolean);
    return envelope(ids.map((id, index) => ({ EmployeeId: Number(id), UMSRate: 70 + index })));
  });
  // The report is a table inside a list, one level deeper than the other answers. The empty Nov
  // cell of Walk-ins is there for the legend test below.
  backend.on(
    'GET',
    MARKETING,
    envelope([
      [
        { Activity: 'Site Visits', Oct: 142, Nov: 168, Dec: 191 },
        { Activity: 'Walk-ins', Oct: 88, Nov: null, Dec: 120 },
        { Activity: 'Digital Leads', Oct: 640, Nov: 712, Dec: 805 },
      ],
    ]),
  );
  return backend;
}

/**
 * The default is evaluated at each call, so tests do not share a backend. Those that read requests
 * pass in their own.
 */
const openAnalysis = (backend = chartBackend()) =>
  renderScreen({ navigator: 'SMBottomTab', route: 'Chart' }, { user: 'seniorManagement', backend });

describe('Status charts', () => {
  test('leads: a pie and a legend line per status, a zero count kept with "0", asked for as the user', async () => {
    const backend = chartBackend();
    await openAnalysis(backend);
    // The pie's box is drawn while the counts load: wait for the counts themselves.
    expect(await screen.findByText('New')).toBeOnTheScreen();
    expect(screen.getByLabelText('Leads by status')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // Comparing the whole query also proves that nothing beyond these four values is sent.
    expect(Object.fromEntries(backend.requestsTo(LEADS)[0].query)).toEqual({
      EntityId: '1005',
      TenantId: '1',
      UserId: '105',
      UserType: 'Employee',
    });
  });

  test('orders draw a ring; service requests with no value draw no chart, only the legend', async () => {
    const backend = chartBackend();
    await openAnalysis(backend);
    await userEvent.press(await screen.findByRole('tab', { name: 'Order' }));
    expect(await screen.findByText('Booked')).toBeOnTheScreen();
    expect(screen.getByLabelText('Orders by status')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('tab', { name: 'Service Req' }));
    // With no chart to wait for, the request and then the legend show that the answer has been
    // handled; only then does the missing chart prove anything.
    await waitFor(() => expect(backend.requestsTo(ISSUES)).toHaveLength(1));
    await screen.findByLabelText('Legend');
    expect(screen.queryByLabelText('Service requests by status')).toBeNull();
  });

  test('service requests: whole numbers up the value axis, the statuses below turned to read upwards', async () => {
    const backend = chartBackend();
    // Counts all alike: the chart would otherwise write its steps with a decimal place.
    backend.on(
      'GET',
      ISSUES,
      envelope([
        { IssueStatus: 'Open', NoOfIssues: 8 },
        { IssueStatus: 'In Progress', NoOfIssues: 8 },
      ]),
    );
    await openAnalysis(backend);
    await userEvent.press(await screen.findByRole('tab', { name: 'Service Req' }));
    const chart = within(await screen.findByLabelText('Service requests by status'));
    // The axis goes on to 12, above the counts of 8, and no text in the chart contains a point.
    expect(chart.getByText('12')).toBeOnTheScreen();
    expect(chart.queryAllByText(/\./)).toEqual([]);
    for (const status of ['Open', 'In Progress'])
      expect(StyleSheet.flatten(chart.getByText(status).props.style).transform).toEqual([
        { rotate: '270deg' },
      ]);
  });
});

describe('Team daily work', () => {
  // Two tests switch to fake timers; without this the tests after them would run on a clock that
  // has to be moved by hand.
  afterEach(() => jest.useRealTimers());

  async function openTeam(backend = chartBackend()) {
    const view = await openAnalysis(backend);
    await userEvent.press(await screen.findByRole('tab', { name: 'Team UMS' }));
    return view;
  }

  test('the first chart covers today under "Yesterday"; a second later it reloads from yesterday', async () => {
    // Must come before the screen opens, so that its one-second timer is started on the fake
    // clock.
    jest.useFakeTimers();
    const backend = chartBackend();
    await openTeam(backend);
    expect(await screen.findByRole('button', { name: 'rahul Deshmukh 70' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Yesterday' })).toBeSelected();
    // A function, so each check reads the requests recorded up to then.
    const sent = () => backend.requestsTo(UMS).map((request) => request.body as Record<string, string>);
    expect(sent().at(-1)).toMatchObject({
      EmployeeId: '1001,1004,1005',
      StartDate: day(0),
      EndDate: day(0),
      reportName: 'ums report',
    });
    // Inside act, so that the state change made by the timer is applied before the request is
    // looked for.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Only the start moves back a day; the end stays today.
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ StartDate: day(1), EndDate: day(0) }));
  });

  test('a chip pressed within that second keeps its period: no shift follows', async () => {
    jest.useFakeTimers();
    const backend = chartBackend();
    await openTeam(backend);
    await screen.findByRole('button', { name: 'rahul Deshmukh 70' });
    // fireEvent adds no simulated press time, which would use up part of the second.
    fireEvent.press(screen.getByRole('tab', { name: 'Last 7 days' }));
    await waitFor(() =>
      expect(backend.requestsTo(UMS).at(-1)?.body).toMatchObject({ StartDate: day(6), EndDate: day(0) }),
    );
    // Counted after the chip's own request has arrived. Three seconds then pass, well beyond the
    // delay, and an unchanged count shows that no further request was sent.
    const count = backend.requestsTo(UMS).length;
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(backend.requestsTo(UMS)).toHaveLength(count);
  });

  test('a bar tapped shows its card, a tap beside the bars hides it; departments open to codes and rates', async () => {
    await openTeam();
    // The bar's name joins the employee and the rate; the second id asked for gets 71.
    await userEvent.press(await screen.findByRole('button', { name: 'anjali Joshi 71' }));
    expect(screen.getByLabelText('Selected anjali Joshi')).toBeOnTheScreen();
    expect(screen.getByText('HR Executive')).toBeOnTheScreen();
    expect(screen.getByText('UMS Rate')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('chart-ground'));
    expect(screen.queryByLabelText('Selected anjali Joshi')).toBeNull();
    // The group of the employee whose department is null. Its code and its rate, 72 for the third
    // id, are looked for once it is opened.
    await userEvent.press(screen.getByRole('button', { name: 'NA' }));
    expect(screen.getByText('Zel1005')).toBeOnTheScreen();
    expect(screen.getByText('72')).toBeOnTheScreen();
  });

  test('an empty report shows the picture and "No Data Found" under the chips', async () => {
    const backend = chartBackend();
    // Replaces the handler that answers by id, so the staff list is still there but no rates come
    // back.
    backend.on('POST', UMS, envelope([]));
    await openTeam(backend);
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Last 30 days' })).toBeOnTheScreen();
  });
});

describe('Marketing chart', () => {
  test('the preset highlights show their markers; a tapped segment shows its own', async () => {
    const backend = chartBackend();
    await openAnalysis(backend);
    await userEvent.press(await screen.findByRole('tab', { name: 'Marketing' }));
    // rows walked from the last: Digital Leads at the bottom, Site Visits on top
    expect(await screen.findByText('Nov Site Visits 168')).toBeOnTheScreen();
    expect(screen.getByText('Dec Walk-ins 120')).toBeOnTheScreen();
    // The tapped segment takes over from the presets, so their markers must be gone afterwards.
    await userEvent.press(screen.getByRole('button', { name: 'Oct Digital Leads 640' }));
    expect(screen.getByText('Oct Digital Leads 640')).toBeOnTheScreen();
    expect(screen.queryByText('Nov Site Visits 168')).toBeNull();
    // a legend line marks its activity in every bar, the empty cell too
    await userEvent.press(screen.getByRole('button', { name: 'Walk-ins' }));
    // The null Nov cell still gets a marker and counts as 0.
    for (const marker of ['Oct Walk-ins 88', 'Nov Walk-ins 0', 'Dec Walk-ins 120'])
      expect(screen.getByText(marker)).toBeOnTheScreen();
    expect(backend.requestsTo(MARKETING)[0].query.get('Input')).toBe('Stakeholder Engagement');
    expect(backend.requestsTo(MARKETING)[0].query.has('DateFrom')).toBe(false);
  });

  test('highlights pointing past a short report are ignored', async () => {
    const backend = chartBackend();
    // One activity and no Dec column. Counted from the last row, the presets point at the second
    // and third activity, which this report lacks.
    backend.on('GET', MARKETING, envelope([[{ Activity: 'Walk-ins', Oct: 5, Nov: 6 }]]));
    await openAnalysis(backend);
    await userEvent.press(await screen.findByRole('tab', { name: 'Marketing' }));
    expect(await screen.findByRole('button', { name: 'Nov Walk-ins 6' })).toBeOnTheScreen();
    // Segments carry their values in the button name, while markers are visible text, so this
    // finds markers only.
    expect(screen.queryByText(/Walk-ins \d/)).toBeNull();
  });
});
