import {
  envelope,
  fakeBackend,
  renderScreen,
  screenTestId,
  type FakeBackend,
} from '../../testing/renderScreen';

import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

jest.mock('./analysis/chartLoaders', () => require('./analysis/testing/chartLoaders'));

// The dashboards' loads: each that can fail says so with "Try again", which sends it once more;
// on every chip row the chip already selected, pressed again, loads again, which after a failure
// is the retry; and every period sent is the day of the phone's own zone.

const FAILED = 'Could not load. Please try again.';

const PROJECTS = '/ProjectStatus/GetAll/UserId,UserType,EntityId';
const SPEND = '/Campaign/PlanMasterSearchSelect/UserId,EntityId,UserType';
const RATIO = '/Ratio/RatioOnProjectAndDate/UserId,EntityId,UserType,FromDate,ToDate,ProjectName,Spend';
const PAYABLE = '/Accounting/DisplayDashboard';
const FLATS = '/Accounting/DashboardAmountDetailphase1/UserId,EntityId,UserType,Input,ProjectId';
const REPORT = '/Reporting/GetCallDetails/UserId,EntityId,UserType,StartDate,EndDate,Level';
const CRM = '/CustomerOrder/CrmDashboardCount/UserId,EntityId,UserType,FromDate,ToDate';
const AGENTS = '/GetAllEmployeeNames_ByRole';
const LEADS = '/EmployeeDashboard/ReferralStatus/UserId,UserType,EntityId';
const ORDERS = '/EmployeeDashboard/OrderStatus/UserId,UserType,EntityId';
const ISSUES = '/EmployeeDashboard/ServiceRequestStatus/UserId,UserType,EntityId';
const STAFF = '/EmployeeDetails/GetAllEmployeeDetailsForSearch/UserId,EntityId,UserType,EmployeeId';
const UMS = '/Report/ReportDataImportByName/UserId,EntityId,UserType';
const MARKETING = '/Admin/SelectReports/UserId,EntityId,UserType';

type Route = [method: 'GET' | 'POST', path: string];

const good: [Route, ReturnType<typeof envelope>][] = [
  [['GET', PROJECTS], envelope([{ ProjectId: 12, ProjectName: 'Zel Greens' }])],
  [['GET', '/ProjectDetails/GetAll/ProjectNames/UserId,EntityId,UserType'], envelope([])],
  [['GET', SPEND], envelope([[{ TotalSpent: 1240000 }]])],
  [
    ['GET', RATIO],
    envelope([
      [{ SiteVisitOnProject: 25 }],
      [{ ReferralSiteVisitToOrderOnProject: 10 }],
      [{ ReferralToSpendsOnProject: 3100 }],
    ]),
  ],
  [['GET', PAYABLE], envelope([[{ AccoutsPayble: 2500000 }], [], [{ AccountRecievable: 90000 }]])],
  [
    ['GET', FLATS],
    envelope([[{ ProjectId: 11, ProjectName: 'Zel Skyline', TotalFlats: 8, SoldFlat: 1, AvailableFlat: 7 }]]),
  ],
  [
    ['POST', REPORT],
    envelope([
      [{ Name: 'Rohit Kulkarni', Role: 'Sales' }],
      [{ Total_Leads: 120, Total_booking: 9 }],
      [{ Total_Calls: 300, Total_Talktime: '10:00:00', SiteVisit_Scheduled: 4, Bookings: 3 }],
      [{ Total_Calls: 1300, Total_Talktime: '20:00:00', SiteVisit_Scheduled: 5, SiteVisit_Conducted: 2 }],
    ]),
  ],
  [
    ['GET', CRM],
    envelope([
      [{ TotalOrders: 8 }],
      [{ PaymentDue: 3 }],
      [{ PaymentReceipt: 4 }],
      [{ AgreementPending: 5 }],
      [{ AgreementDone: 6 }],
    ]),
  ],
  [['GET', AGENTS], envelope([{ EmployeeId: 1021, Name: 'Pooja Wankhede' }])],
  [['GET', LEADS], envelope([{ ReferralStatus: 'Hot', NoOfReferrals: 23 }])],
  [['GET', ORDERS], envelope([{ OrderStatus: 'Booked', NoOfOrders: 46 }])],
  [['GET', ISSUES], envelope([{ IssueStatus: 'Open', NoOfIssues: 12 }])],
  [['GET', STAFF], envelope([{ EmployeeId: 1001, EName: 'rahul Deshmukh', Department: 'Sales' }])],
  [['POST', UMS], envelope([{ EmployeeId: 1001, UMSRate: 70 }])],
  [['GET', MARKETING], envelope([[{ Activity: 'Walk-ins', Oct: 88, Nov: 97 }]])],
];

function dashboardBackend() {
  const backend = fakeBackend();
  for (const [[method, path], answer] of good) backend.on(method, path, answer);
  return backend;
}

const answerWell = (backend: FakeBackend, [method, path]: Route) => {
  const found = good.find(([[m, p]]) => m === method && p === path);
  if (!found) throw new Error(`no answer for ${path}`);
  backend.on(method, path, found[1]);
};

const press = async (name: string | RegExp) => userEvent.press(await screen.findByRole('button', { name }));
const pressChip = async (name: string) => userEvent.press(await screen.findByRole('tab', { name }));
const pick = async (selector: string, row: string) => {
  await press(selector);
  return screen.findByRole('button', { name: row });
};

const kpis = (backend: FakeBackend) =>
  renderScreen({ navigator: 'SMBottomTab', route: 'KPIs' }, { user: 'seniorManagement', backend });
const accounting = async (backend: FakeBackend) => {
  await kpis(backend);
  await userEvent.press(await screen.findByRole('tab', { name: 'Accounting' }));
};
const performance = (tab?: string) => async (backend: FakeBackend) => {
  const view = await renderScreen(
    { navigator: 'SMStack', route: 'Home' },
    { user: 'seniorManagement', backend },
  );
  await press(/Performance/);
  await view.findScreen('Presales');
  if (tab) await userEvent.press(screen.getByRole('tab', { name: tab }));
};
const analysis = (tab?: string) => async (backend: FakeBackend) => {
  await renderScreen({ navigator: 'SMBottomTab', route: 'Chart' }, { user: 'seniorManagement', backend });
  if (tab) await userEvent.press(await screen.findByRole('tab', { name: tab }));
};

interface FailureCase {
  name: string;
  route: Route;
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
    landed: () => pick('Select Project', 'Zel Greens'),
  },
  {
    name: 'the presales report',
    route: ['POST', REPORT],
    open: performance(),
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
    backend.on(row.route[0], row.route[1], { fail: 500 });
    await row.open(backend);
    await row.provoke?.();
    const on = within(row.on === undefined ? screen.root : await screen.findByTestId(screenTestId(row.on)));
    expect(await on.findByText(FAILED)).toBeOnTheScreen();
    const sent = backend.requestsTo(row.route[1]).length;
    answerWell(backend, row.route);
    await userEvent.press(on.getByRole('button', { name: 'Try again' }));
    await row.landed();
    expect(on.queryByText(FAILED)).toBeNull();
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
    const inTab = tabs.getByRole('button', { name: 'Try again' });
    const above = screen.getAllByRole('button', { name: 'Try again' }).filter((button) => button !== inTab);
    expect(above).toHaveLength(1);
    const sent = backend.requestsTo(REPORT).length;
    answerWell(backend, ['POST', REPORT]);
    await userEvent.press(above[0]);
    await waitFor(() =>
      expect(view.store.getState().seniorManag.sitePerformance).toEqual({
        Total_Leads: 120,
        Total_booking: 9,
      }),
    );
    expect(backend.requestsTo(REPORT)).toHaveLength(sent + 1);
    expect(screen.getAllByText(FAILED)).toHaveLength(1); // the tab's, still to be sent again
  });
});

interface ChipRow {
  name: string;
  route: Route;
  open: (backend: FakeBackend) => Promise<unknown>;
  /** What shows once the first load has landed, before any chip is pressed. */
  ready: () => Promise<unknown>;
}

const chipRows: ChipRow[] = [
  {
    name: 'the sales KPIs',
    route: ['GET', RATIO],
    open: kpis,
    ready: () => screen.findByLabelText('Enquiry to Site Visit 0'),
  },
  {
    name: 'the presales performance',
    route: ['POST', REPORT],
    open: performance(),
    ready: () => screen.findByRole('button', { name: 'Calls 1300' }),
  },
  {
    name: 'the sales performance',
    route: ['POST', REPORT],
    open: performance('Sales'),
    ready: () => screen.findByRole('button', { name: 'Calls 300' }),
  },
  {
    name: 'the CRM counts',
    route: ['GET', CRM],
    open: performance('CRM'),
    ready: () => screen.findByLabelText('Total Orders 8'),
  },
  {
    name: 'the team chart',
    route: ['POST', UMS],
    open: analysis('Team UMS'),
    ready: () => screen.findByRole('button', { name: 'rahul Deshmukh 70' }),
  },
];

describe('the chip already selected, pressed again, loads again: after a failure that is the retry', () => {
  test.each(chipRows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const backend = dashboardBackend();
    await row.open(backend);
    await row.ready();
    backend.on(row.route[0], row.route[1], { fail: 500 });
    await pressChip('Last 7 days');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Last 7 days' })).toBeSelected();
    const sent = backend.requestsTo(row.route[1]).length;
    answerWell(backend, row.route);
    await pressChip('Last 7 days');
    await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
    expect(backend.requestsTo(row.route[1])).toHaveLength(sent + 1);
  });
});

interface SenderRow {
  name: string;
  open: (backend: FakeBackend) => Promise<unknown>;
  provoke?: () => Promise<unknown>;
  /** The period ends every request of the kind carried. */
  sent: (backend: FakeBackend) => [unknown, unknown][];
  days: [string, string];
}

const queryDates = (path: string, start: string, end: string) => (backend: FakeBackend) =>
  backend
    .requestsTo(path)
    .map((request) => [request.query.get(start), request.query.get(end)] as [unknown, unknown]);
const bodyDates = (path: string) => (backend: FakeBackend) =>
  backend.requestsTo(path).map((request) => {
    const body = request.body as Record<string, unknown>;
    return [body.StartDate, body.EndDate] as [unknown, unknown];
  });

const LAST_30_DAYS: [string, string] = ['02/01/2024', '03/01/2024'];

const senders: SenderRow[] = [
  {
    name: 'the payable',
    open: accounting,
    sent: queryDates(PAYABLE, 'StartDate', 'EndDate'),
    days: LAST_30_DAYS,
  },
  {
    name: 'the ratio search',
    open: kpis,
    provoke: () => press('Search'),
    sent: queryDates(RATIO, 'FromDate', 'ToDate'),
    days: LAST_30_DAYS,
  },
  {
    name: 'the spend look-up',
    open: kpis,
    provoke: async () => {
      await press('Select Project');
      await press('Zel Greens');
    },
    sent: queryDates(SPEND, 'StartDate', 'EndDate'),
    days: LAST_30_DAYS,
  },
  { name: 'the call reports', open: performance('Sales'), sent: bodyDates(REPORT), days: LAST_30_DAYS },
  {
    name: 'the CRM counts',
    open: performance('CRM'),
    sent: queryDates(CRM, 'FromDate', 'ToDate'),
    days: LAST_30_DAYS,
  },
  {
    name: 'the team report',
    open: analysis('Team UMS'),
    // the first chart's: a second later the start moves to yesterday
    sent: (backend) => bodyDates(UMS)(backend).slice(0, 1),
    days: ['03/01/2024', '03/01/2024'],
  },
];

describe("at twenty past midnight every dashboard sends the phone's own day", () => {
  beforeEach(() => {
    // Only the clock stands still; timers run as they do.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    // In India that is still 29 February in UTC.
    jest.setSystemTime(new Date(2024, 2, 1, 0, 20));
  });
  afterEach(() => jest.useRealTimers());

  test.each(senders.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const backend = dashboardBackend();
    await row.open(backend);
    await row.provoke?.();
    await waitFor(() => expect(row.sent(backend).length).toBeGreaterThan(0));
    for (const dates of row.sent(backend)) expect(dates).toEqual(row.days);
  });
});
