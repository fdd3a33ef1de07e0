/*
 * Drives the Performance tabs, the per-agent list and the site screen through the SMStack
 * navigator against a fake backend. performanceBackend registers the default answers and
 * openPerformance stops at the Presales tab; from there the tests press tabs, chips and buttons,
 * then check requests, tiles and store. The counts in an answer act as its mark, so a test can
 * tell which load has landed. Late answers are made by holding one back and releasing it after a
 * newer one.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { actions } from '../../../store/actions';
import { AGENTS, CRM, PROJECTS, REPORT } from '../testing/dashboards';

/**
 * The date n days before today, in the format the requests use. Both ends of a period count, so
 * the last 30 days run from day(29) to day(0).
 */
const day = (n: number) => dayjs().subtract(n, 'day').format('MM/DD/YYYY');

const salesAgent = {
  Name: 'Rohit Kulkarni',
  Role: 'Sales',
  Total_Calls: 42,
  Total_Talktime: '03:12:40',
  SiteVisit_Scheduled: 6,
  SiteVisit_Conducted: 4,
  Bookings: 1,
  ProjectForEmployee: 'Zel Greens',
};
const presalesAgent = { ...salesAgent, Name: 'Pooja Wankhede', Role: 'Presales', Total_Calls: 77 };
/**
 * Neither Sales nor Presales, so its absence from the sales list shows that rows are picked by
 * role.
 */
const otherAgent = { ...salesAgent, Name: 'Imran Shaikh', Role: 'CRM' };

/**
 * Four result sets: the agents, the site summary, the sales totals and the presales totals.
 * Presales calls are 1000 higher, so report(300) gives 300 on the sales tile and 1300 on the
 * presales one, and a mix-up of the two sets would show.
 */
const report = (calls: number) =>
  envelope([
    [salesAgent, presalesAgent, otherAgent],
    [{ Total_Leads: 120, Total_booking: 9 }],
    [{ Total_Calls: calls, Total_Talktime: '10:00:00', SiteVisit_Scheduled: 0, Bookings: 3 }],
    [
      {
        Total_Calls: calls + 1000,
        Total_Talktime: '20:00:00',
        SiteVisit_Scheduled: 5,
        SiteVisit_Conducted: 2,
      },
    ],
  ]);

/**
 * Each count sits in a result set of its own. Only the orders vary between tests; the done
 * agreements are null throughout.
 */
const crm = (orders: number | null) =>
  envelope([
    [{ TotalOrders: orders }],
    [{ PaymentDue: 3 }],
    [{ PaymentReceipt: 4 }],
    [{ AgreementPending: 5 }],
    [{ AgreementDone: null }],
  ]);

/**
 * These are starting answers: a test may register another for the same path later, and requests
 * sent after that get the new one.
 */
function performanceBackend() {
  const backend = fakeBackend();
  backend.on('POST', REPORT, report(300));
  backend.on('GET', CRM, crm(null));
  backend.on('GET', PROJECTS, envelope([{ ProjectId: 12, ProjectName: 'Zel Greens' }]));
  backend.on('GET', AGENTS, envelope([{ EmployeeId: 1021, Name: 'Pooja Wankhede' }]));
  return backend;
}

/**
 * A test that checks requests or swaps answers passes in its own backend, so it keeps hold of the
 * one the screen uses.
 */
async function openPerformance(backend = performanceBackend()) {
  const view = await renderScreen(
    { navigator: 'SMStack', route: 'Home' },
    { user: 'seniorManagement', backend },
  );
  await userEvent.press(await screen.findByRole('button', { name: /Performance/ }));
  await view.findScreen('Presales');
  return view;
}

describe('Performance', () => {
  // Off the phone the pager has no width, so only the tab in front is drawn: each tab's own
  // load is seen when it is opened.
  test('opening sends the last 30 days from each loading screen, with their levels', async () => {
    const backend = performanceBackend();
    await openPerformance(backend);
    await waitFor(() => expect(backend.requestsTo(REPORT)).toHaveLength(2));
    await userEvent.press(screen.getByRole('tab', { name: 'Sales' }));
    await waitFor(() => expect(backend.requestsTo(REPORT)).toHaveLength(3));
    const bodies = backend.requestsTo(REPORT).map((request) => request.body as Record<string, unknown>);
    for (const body of bodies)
      expect(body).toMatchObject({ StartDate: day(29), EndDate: day(0), ProjectId: null });
    // In the order sent: two L1 loads before any tab is pressed, then the L5 load that opening
    // Sales adds.
    expect(bodies.map((body) => body.Level)).toEqual(['L1', 'L1', 'L5']);
    expect(Object.fromEntries(backend.requestsTo(REPORT)[0].query)).toEqual({
      UserId: '105',
      EntityId: '1005',
      UserType: 'Employee',
      TenantId: '1',
    });
    await userEvent.press(screen.getByRole('tab', { name: 'CRM' }));
    await waitFor(() => expect(backend.requestsTo(CRM)).toHaveLength(1));
    expect(backend.requestsTo(CRM)[0].query.get('FromDate')).toBe(day(29));
    expect(backend.requestsTo(AGENTS)[0].query.get('Role')).toBe('5');
  });

  test('presales tiles show the presales summary; a chip loads at once with its period and the picks', async () => {
    const backend = performanceBackend();
    await openPerformance(backend);
    // 1300 is the 300 of the default report plus the 1000 that marks the presales totals.
    expect(await screen.findByRole('button', { name: 'Calls 1300' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Select Presales' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Pooja Wankhede' }));
    expect(backend.requestsTo(REPORT)).toHaveLength(2); // a pick alone sends nothing
    // Counted before the chip is pressed, so the request that the press adds is found at this
    // index.
    const before = backend.requestsTo(REPORT).length;
    await userEvent.press(screen.getByRole('tab', { name: 'Today' }));
    await waitFor(() => expect(backend.requestsTo(REPORT).length).toBe(before + 1));
    expect(backend.requestsTo(REPORT)[before].body).toMatchObject({
      StartDate: day(0),
      EndDate: day(0),
      Level: 'L1',
      PresalesId: 1021,
    });
  });

  test('the sales tile opens the per-agent list of the sales rows only; the search filters it', async () => {
    const backend = performanceBackend();
    const view = await openPerformance(backend);
    await userEvent.press(screen.getByRole('tab', { name: 'Sales' }));
    // The sales totals hold SiteVisit_Scheduled 0, and the tile shows that zero rather than
    // leaving the number out.
    await userEvent.press(await screen.findByRole('button', { name: 'Site Visit 0' }));
    await view.findScreen('SalesPresalesDetail');
    expect(screen.getByRole('header', { name: 'Total Sales Performance' })).toBeOnTheScreen();
    expect(await screen.findByText('Rohit Kulkarni')).toBeOnTheScreen();
    expect(screen.queryByText('Imran Shaikh')).toBeNull();
    expect(screen.getByText('Bookings')).toBeOnTheScreen();
    // The answer holds a presales agent too, yet the store's presales list is empty after the
    // sales load.
    expect(view.store.getState().seniorManag.presalesCallDetail).toEqual([]);
    // No agent's name contains "zz", so the cards go; the 3 looked for afterwards is the Bookings
    // figure of the sales totals, which the filter does not touch.
    await userEvent.type(screen.getByLabelText('Enter Name'), 'zz');
    expect(screen.queryByText('Rohit Kulkarni')).toBeNull();
    expect(screen.getByText('3')).toBeOnTheScreen(); // the totals stay
  });

  test('only the latest sales load lands, in the tiles and in the store', async () => {
    const backend = performanceBackend();
    const view = await openPerformance(backend);
    await userEvent.press(screen.getByRole('tab', { name: 'Sales' }));
    await screen.findByRole('button', { name: 'Calls 300' });
    // The hold must be in place before Search is pressed, and the 222 answer registered after it.
    // That way Search gets the held 111 and is still open when the "Yesterday" load starts and
    // finishes.
    const slow = backend.hold('POST', REPORT, report(111));
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    backend.on('POST', REPORT, report(222));
    await userEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    expect(await screen.findByRole('button', { name: 'Calls 222' })).toBeOnTheScreen();
    slow.release();
    await waitFor(() => expect(view.store.getState().seniorManag.salesPerformance?.Total_Calls).toBe(222));
    expect(screen.queryByRole('button', { name: 'Calls 111' })).toBeNull();
  });

  test('a late answer to an earlier sales load never reaches the store', async () => {
    const backend = performanceBackend();
    const view = await openPerformance(backend);
    await userEvent.press(screen.getByRole('tab', { name: 'Sales' }));
    await screen.findByRole('button', { name: 'Calls 300' });
    // Notes the value at every store change, so a 111 that was written and then replaced would
    // still be found; the final state alone would not show it.
    const written: unknown[] = [];
    view.store.subscribe(() => written.push(view.store.getState().seniorManag.salesPerformance?.Total_Calls));
    const slow = backend.hold('POST', REPORT, report(111));
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    backend.on('POST', REPORT, report(222));
    await userEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    await screen.findByRole('button', { name: 'Calls 222' });
    slow.release();
    // Answered after the late one, so that one has been read by then.
    backend.on('POST', REPORT, report(333));
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByRole('button', { name: 'Calls 333' });
    await waitFor(() => expect(written.at(-1)).toBe(333));
    expect(written).not.toContain(111);
  });
});

describe('CRM counts', () => {
  test('null orders show 0, a null agreement an empty count; a late answer for an older period is dropped', async () => {
    const backend = performanceBackend();
    await openPerformance(backend);
    await userEvent.press(screen.getByRole('tab', { name: 'CRM' }));
    expect(await screen.findByLabelText('Total Orders 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Agreement Done')).toBeOnTheScreen();
    // All labels that start with "Agreement" are collected so their full text can be compared: the
    // null count must leave exactly "Agreement Done", with no 0 after it.
    const titles = screen.getAllByLabelText(/^Agreement/).map((tile) => tile.props.accessibilityLabel);
    expect(titles).toEqual(['Agreement Done', 'Agreement Pending 5']);

    // The 70 belongs to "Last 7 days" and is held while "Yesterday" is chosen and answered with 8.
    const older = backend.hold('GET', CRM, crm(70));
    await userEvent.press(screen.getByRole('tab', { name: 'Last 7 days' }));
    backend.on('GET', CRM, crm(8));
    await userEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    expect(await screen.findByLabelText('Total Orders 8')).toBeOnTheScreen();
    older.release();
    // Waits until the backend holds no request any more, so the check for 70 comes after the old
    // answer was let go.
    await waitFor(() => expect(older.waiting).toBe(0));
    expect(screen.queryByLabelText('Total Orders 70')).toBeNull();
    // Index 2 is the third CRM request: opening the tab sent the first, "Last 7 days" the second
    // and "Yesterday" this one, which ends at day(1).
    expect(backend.requestsTo(CRM)[2].query.get('ToDate')).toBe(day(1));
  });
});

describe('Site performance and the presales list', () => {
  test('empty until a report fills the store, then its tiles open the presales list with four totals', async () => {
    const view = await renderScreen(
      { navigator: 'SMStack', route: 'SMSite', below: [{ route: 'Home' }] },
      { user: 'seniorManagement', backend: performanceBackend() },
    );
    expect(screen.queryByRole('button', { name: /^Leads/ })).toBeNull();
    // The store is filled directly, as this screen sends no report request of its own. The first
    // argument feeds the site tiles, the third the totals and the last the agent cards checked
    // below.
    act(() => {
      view.store.dispatch(
        actions.seniorManag.setPerformance(
          { Total_Leads: 412, Total_booking: 0 },
          null,
          { Total_Calls: 0, Total_Talktime: '01:00:00', SiteVisit_Scheduled: 2, SiteVisit_Conducted: 1 },
          [],
          [presalesAgent],
        ),
      );
    });
    // A booking count of 0 still has its tile, and that tile can be pressed.
    await userEvent.press(await screen.findByRole('button', { name: 'Bookings 0' }));
    await view.findScreen('SalesPresalesDetail');
    expect(screen.getByRole('header', { name: 'Total Presales Performance' })).toBeOnTheScreen();
    expect(screen.getAllByText('SV Conducted')).toHaveLength(2); // the total and the card's cell
    expect(screen.getByText('Pooja Wankhede')).toBeOnTheScreen();
    // The agent's row does carry ProjectForEmployee, but the presales list shows no Project cell
    // for it.
    expect(screen.queryByText('Project')).toBeNull();
  });
});
