// The dashboards' backend as the screen tests script it: the paths of their requests, a good
// answer for each, and the ways into each dashboard.
import { screen, userEvent } from '@testing-library/react-native';

import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

export const FAILED = 'Could not load. Please try again.';

/**
 * `good` and `answerWell` compare these paths by strict equality, so a test should pass the
 * constant and not a retyped path. The tail of parameter names is part of the text, and its order
 * differs between routes (UserId,UserType,EntityId here, UserId,EntityId,UserType in others), so
 * it can't be evened out.
 */
export const PROJECTS = '/ProjectStatus/GetAll/UserId,UserType,EntityId';
export const SPEND = '/Campaign/PlanMasterSearchSelect/UserId,EntityId,UserType';
export const RATIO =
  '/Ratio/RatioOnProjectAndDate/UserId,EntityId,UserType,FromDate,ToDate,ProjectName,Spend';
export const PAYABLE = '/Accounting/DisplayDashboard';
export const FLATS = '/Accounting/DashboardAmountDetailphase1/UserId,EntityId,UserType,Input,ProjectId';
export const REPORT = '/Reporting/GetCallDetails/UserId,EntityId,UserType,StartDate,EndDate,Level';
export const CRM = '/CustomerOrder/CrmDashboardCount/UserId,EntityId,UserType,FromDate,ToDate';
export const AGENTS = '/GetAllEmployeeNames_ByRole';
export const LEADS = '/EmployeeDashboard/ReferralStatus/UserId,UserType,EntityId';
export const ORDERS = '/EmployeeDashboard/OrderStatus/UserId,UserType,EntityId';
export const ISSUES = '/EmployeeDashboard/ServiceRequestStatus/UserId,UserType,EntityId';
export const STAFF = '/EmployeeDetails/GetAllEmployeeDetailsForSearch/UserId,EntityId,UserType,EmployeeId';
export const UMS = '/Report/ReportDataImportByName/UserId,EntityId,UserType';
export const MARKETING = '/Admin/SelectReports/UserId,EntityId,UserType';

/**
 * The method counts as much as the path: REPORT and UMS are answered to POST, so a route that
 * pairs either with GET finds nothing in `good`.
 */
export type Route = [method: 'GET' | 'POST', path: string];

/**
 * One good answer per route. The nesting is part of each answer: PROJECTS gives one flat list of
 * rows, while RATIO gives three lists of one row each. PAYABLE keeps an empty second list so that
 * its receivable row stays third. Change figures freely, but keep the depth and the order of the
 * inner lists.
 */
export const good: [Route, ReturnType<typeof envelope>][] = [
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

/**
 * Scripts every route of `good` before the test touches the backend, so a test only has to
 * override the routes it is about, with `on` after this call. The answers are the shared objects
 * of `good`, so override them and don't edit them in place.
 */
export function dashboardBackend() {
  const backend = fakeBackend();
  for (const [[method, path], answer] of good) backend.on(method, path, answer);
  return backend;
}

/**
 * Puts a route's good answer back after a test has made it fail, for example before pressing a
 * retry. A route that `good` doesn't list throws here, with its path in the message, so a mistyped
 * one doesn't show up later as a puzzling screen.
 */
export const answerWell = (backend: FakeBackend, [method, path]: Route) => {
  const found = good.find(([[m, p]]) => m === method && p === path);
  if (!found) throw new Error(`no answer for ${path}`);
  backend.on(method, path, found[1]);
};

/**
 * `findByRole` waits for the button, so this can follow a step whose result is still rendering. A
 * string must match the whole accessible name; a regular expression may match a part of it.
 */
export const press = async (name: string | RegExp) =>
  userEvent.press(await screen.findByRole('button', { name }));
/**
 * Chips carry the role "tab", not "button", so `press` would not find them.
 */
export const pressChip = async (name: string) => userEvent.press(await screen.findByRole('tab', { name }));
/**
 * Opens the selector and hands back the row once it shows, without pressing it: the caller can
 * check that it is there or press it itself.
 */
export const pick = async (selector: string, row: string) => {
  await press(selector);
  return screen.findByRole('button', { name: row });
};

export const kpis = (backend: FakeBackend) =>
  renderScreen({ navigator: 'SMBottomTab', route: 'KPIs' }, { user: 'seniorManagement', backend });
/**
 * Goes in through the KPIs tab, so any request that tab sends on opening is also among the
 * backend's requests when a test counts them.
 */
export const accounting = async (backend: FakeBackend) => {
  await kpis(backend);
  await userEvent.press(await screen.findByRole('tab', { name: 'Accounting' }));
};
/**
 * Takes the tab first and returns the opener, which gives it the same shape as `kpis` and
 * `accounting`: one table of tests can hold `kpis` beside `performance('Presales')` and call each
 * with a backend alone.
 */
export const performance = (tab?: string) => async (backend: FakeBackend) => {
  const view = await renderScreen(
    { navigator: 'SMStack', route: 'Home' },
    { user: 'seniorManagement', backend },
  );
  await press(/Performance/);
  // The tab press below uses `getByRole`, which doesn't wait, so the first screen must be up
  // before it or the lookup throws.
  await view.findScreen('Presales');
  if (tab) await userEvent.press(screen.getByRole('tab', { name: tab }));
};
/**
 * Curried like `performance`, but it starts on the Chart tab itself and needs no walk from Home.
 * Without a tab it stays on the one shown first.
 */
export const analysis = (tab?: string) => async (backend: FakeBackend) => {
  await renderScreen({ navigator: 'SMBottomTab', route: 'Chart' }, { user: 'seniorManagement', backend });
  if (tab) await userEvent.press(await screen.findByRole('tab', { name: tab }));
};
