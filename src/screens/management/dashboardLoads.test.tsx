/*
 * A table of dashboard loads is run through one test: the request fails, the screen says so, "Try
 * again" is pressed, and the data must appear. Each row names the request, how to reach the
 * screen, and what proves that the data landed. Some requests are sent by two places at once, so a
 * row can limit the search to one screen by its test id. A separate test covers the performance
 * report, which fails both inside a tab and above the tabs, and checks that the upper retry leaves
 * the tab's failure alone.
 */
import { renderScreen, screenTestId, type FakeBackend } from '../../testing/renderScreen';

import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import {
  FAILED,
  PROJECTS,
  SPEND,
  RATIO,
  PAYABLE,
  FLATS,
  REPORT,
  CRM,
  AGENTS,
  LEADS,
  ORDERS,
  ISSUES,
  STAFF,
  UMS,
  MARKETING,
  type Route,
  dashboardBackend,
  answerWell,
  press,
  pick,
  kpis,
  accounting,
  performance,
  analysis,
} from './testing/dashboards';

jest.mock('./analysis/chartLoaders', () => require('./analysis/testing/chartLoaders'));

// The dashboards' loads: each that can fail says so with "Try again", which sends it once more.

interface FailureCase {
  name: string;
  route: Route;
  /**
   * Opens the screen with the failing answer already in place, so the first load is the one that
   * fails.
   */
  open: (backend: FakeBackend) => Promise<unknown>;
  /** What sends the load, when opening does not. */
  provoke?: () => Promise<unknown>;
  /** What shows once the load lands. */
  landed: () => Promise<unknown>;
  /**
   * The screen that says it, where another load of the same request, from the screen around it,
   * fails too and says so apart.
   */
  on?: string;
}

const failures: FailureCase[] = [
  {
    name: 'the payable and receivable',
    route: ['GET', PAYABLE],
    open: accounting,
    landed: () => screen.findByText('₹ 2,500,000'),
  },
  {
    name: "the projects' flats",
    route: ['GET', FLATS],
    open: accounting,
    landed: () => screen.findByText('13%  SOLD'),
  },
  {
    name: 'the ratio search',
    route: ['GET', RATIO],
    open: kpis,
    // Opening the sales KPIs sends no ratio search; pressing Search does.
    provoke: () => press('Search'),
    landed: () => screen.findByLabelText('Enquiry to Site Visit 25'),
  },
  {
    name: 'the spend look-up',
    route: ['GET', SPEND],
    open: kpis,
    provoke: async () => {
      await press('Select Project');
      await press('Zel Greens');
    },
    landed: () => screen.findByDisplayValue('1240000'),
  },
  {
    name: "the sales KPIs' project list",
    route: ['GET', PROJECTS],
    open: kpis,
    // A project list shows nothing by itself until its picker is opened, so being able to pick a
    // project from it is the proof that it landed.
    landed: () => pick('Select Project', 'Zel Greens'),
  },
  {
    name: 'the presales report',
    route: ['POST', REPORT],
    open: performance(),
    // The tab's own figure is awaited, and `on` keeps the failure line and its button apart from
    // those the surrounding performance screen shows for the same request.
    landed: () => screen.findByRole('button', { name: 'Calls 1300' }),
    on: 'Presales',
  },
  {
    name: "the presales tab's project list",
    route: ['GET', PROJECTS],
    open: performance(),
    landed: () => pick('Select Project', 'Zel Greens'),
  },
  {
    name: 'the presales agents',
    route: ['GET', AGENTS],
    open: performance(),
    landed: () => pick('Select Presales', 'Pooja Wankhede'),
  },
  {
    name: 'the sales report',
    route: ['POST', REPORT],
    open: performance('Sales'),
    landed: () => screen.findByRole('button', { name: 'Calls 300' }),
    on: 'Sales',
  },
  {
    name: "the sales tab's project list",
    route: ['GET', PROJECTS],
    open: performance('Sales'),
    landed: () => pick('Select Project', 'Zel Greens'),
  },
  {
    name: 'the CRM counts',
    route: ['GET', CRM],
    open: performance('CRM'),
    landed: () => screen.findByLabelText('Total Orders 8'),
  },
  { name: 'the lead chart', route: ['GET', LEADS], open: analysis(), landed: () => screen.findByText('Hot') },
  {
    name: 'the order chart',
    route: ['GET', ORDERS],
    open: analysis('Order'),
    landed: () => screen.findByText('Booked'),
  },
  {
    name: 'the service-request chart',
    route: ['GET', ISSUES],
    open: analysis('Service Req'),
    landed: () => screen.findByLabelText('Service requests by status'),
  },
  {
    name: 'the team report',
    route: ['POST', UMS],
    open: analysis('Team UMS'),
    landed: () => screen.findByRole('button', { name: 'rahul Deshmukh 70' }),
  },
  {
    name: "the team's staff list",
    route: ['GET', STAFF],
    open: analysis('Team UMS'),
    // The same bar as for the team report: a failed staff list counts as recovered once the chart
    // is there.
    landed: () => screen.findByRole('button', { name: 'rahul Deshmukh 70' }),
  },
  {
    name: 'the marketing report',
    route: ['GET', MARKETING],
    open: analysis('Marketing'),
    landed: () => screen.findByRole('button', { name: 'Oct Walk-ins 88' }),
  },
];

describe('a failed load says so and "Try again" sends it once more', () => {
  test.each(failures.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const backend = dashboardBackend();
    // Replaces the good answer the shared backend starts with. It has to come before opening, or
    // the first load would succeed.
    backend.on(row.route[0], row.route[1], { fail: 500 });
    await row.open(backend);
    await row.provoke?.();
    // Without a named screen the search covers the whole tree. Where one is named, it is first
    // waited for, as it may not be drawn yet.
    const on = within(row.on === undefined ? screen.root : await screen.findByTestId(screenTestId(row.on)));
    expect(await on.findByText(FAILED)).toBeOnTheScreen();
    const sent = backend.requestsTo(row.route[1]).length;
    // The good answer is put back before the press, since the retry sends its request at once.
    answerWell(backend, row.route);
    await userEvent.press(on.getByRole('button', { name: 'Try again' }));
    await row.landed();
    expect(on.queryByText(FAILED)).toBeNull();
    // Asks only for more requests than before, not for exactly one more, so a retry that sends
    // several still passes.
    expect(backend.requestsTo(row.route[1]).length).toBeGreaterThan(sent);
  });

  test("the performance tab's own report is said above its tabs; its retry fills the site figures", async () => {
    const backend = dashboardBackend();
    backend.on('POST', REPORT, { fail: 500 });
    const view = await renderScreen(
      { navigator: 'SMStack', route: 'Home' },
      { user: 'seniorManagement', backend },
    );
    await press(/Performance/);
    await view.findScreen('Presales');
    // Two lines: the tab's own, and the one above the tabs.
    await waitFor(() => expect(screen.getAllByText(FAILED)).toHaveLength(2));
    const tabs = within(screen.getByTestId(screenTestId('Presales')));
    // Finding this button inside the tab is what lets the next step tell the two apart: both have
    // the same role and name.
    const inTab = tabs.getByRole('button', { name: 'Try again' });
    const above = screen.getAllByRole('button', { name: 'Try again' }).filter((button) => button !== inTab);
    expect(above).toHaveLength(1);
    const sent = backend.requestsTo(REPORT).length;
    answerWell(backend, ['POST', REPORT]);
    await userEvent.press(above[0]);
    // These figures are checked in the store rather than on the screen, because the retry above
    // the tabs is the one that fills `sitePerformance`.
    await waitFor(() =>
      expect(view.store.getState().seniorManag.sitePerformance).toEqual({
        Total_Leads: 120,
        Total_booking: 9,
      }),
    );
    // Exactly one more request: the upper retry must not send the tab's report as well.
    expect(backend.requestsTo(REPORT)).toHaveLength(sent + 1);
    expect(screen.getAllByText(FAILED)).toHaveLength(1); // the tab's, still to be sent again
  });
});
