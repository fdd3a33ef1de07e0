/*
 * Tests the slice that holds a call report's three summaries and two agent lists, from the plain
 * reducer up to the request that fills it. The first tests dispatch figures directly into a bare
 * store. The next group calls the reading and splitting helpers on hand-made rows, with no store.
 * The action tests then send the report through a fake backend from a signed-in store and check
 * both the outcome and the slice. The last test covers the guest record instead.
 */
import { waitFor } from '@testing-library/react-native';

import { envelope, fakeBackend, restoreFakeBackend } from '../testing/fakeBackend';
import { actions } from './actions';
import { readCallReport, salesAgents, splitAgents, type AgentPerformanceRow } from './seniorManag';
import { createAppStore } from './store';
import { signedInStore, signOut } from './testing';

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
const presalesAgent = { ...salesAgent, Name: 'Pooja Wankhede', Role: 'Presales' };

test('each report replaces all five figures, lists included', () => {
  const store = createAppStore();
  // The arguments are positional: site, sales and pre-sales summaries, then the sales and
  // pre-sales lists. The two call totals differ (300 and 410) so that swapped summaries would fail
  // the comparison.
  store.dispatch(
    actions.seniorManag.setPerformance(
      { Total_Leads: 120, Total_booking: 9 },
      { Total_Calls: 300 },
      { Total_Calls: 410 },
      [salesAgent],
      [presalesAgent],
    ),
  );
  expect(store.getState().seniorManag).toEqual({
    sitePerformance: { Total_Leads: 120, Total_booking: 9 },
    salesPerformance: { Total_Calls: 300 },
    presalesPerformance: { Total_Calls: 410 },
    salesCallDetail: [salesAgent],
    presalesCallDetail: [presalesAgent],
  });
  // The sales tab passes no sales summary this time and the empty list for pre-sales.
  store.dispatch(actions.seniorManag.setPerformance({ Total_Leads: 80 }, undefined, null, [salesAgent], []));
  const state = store.getState().seniorManag;
  expect(state.presalesCallDetail).toEqual([]);
  expect(state.sitePerformance).toEqual({ Total_Leads: 80 });
  // The reducer stores a summary exactly as passed, so undefined and null stay distinct and
  // neither keeps the earlier 300 or 410.
  expect(state.salesPerformance).toBeUndefined();
  expect(state.presalesPerformance).toBeNull();
});

test('agent lists passed without a value become empty lists, not absent', () => {
  const store = createAppStore();
  store.dispatch(
    actions.seniorManag.setPerformance({ Total_Leads: 120 }, null, null, [salesAgent], [presalesAgent]),
  );
  // Both lists are left out here; the reducer passes them through `rowsOf`, which has to yield
  // empty arrays rather than keep the earlier agents.
  store.dispatch(actions.seniorManag.setPerformance({ Total_Leads: 80 }));
  expect(store.getState().seniorManag).toMatchObject({ salesCallDetail: [], presalesCallDetail: [] });
});

describe('the call report', () => {
  const agent = (Name: string, Role: string) => ({ Name, Role }) as AgentPerformanceRow;
  // The empty role and the lower-case "sales" are the edge cases: neither equals "Presales" nor
  // "Sales" under the exact comparison.
  const rows = [
    agent('Rohit', 'Sales'),
    agent('Pooja', 'Presales'),
    agent('Anil', ''),
    agent('Meera', 'sales'),
  ];

  test('the performance split sends every non-"Presales" row to sales; the sales tab keeps exactly "Sales"', () => {
    const { sales, presales } = splitAgents(rows);
    expect(sales.map((row) => row.Name)).toEqual(['Rohit', 'Anil', 'Meera']);
    expect(presales.map((row) => row.Name)).toEqual(['Pooja']);
    expect(salesAgents(rows).map((row) => row.Name)).toEqual(['Rohit']);
  });

  test('an answer without its four result sets is not read', () => {
    // Three sets fill indexes 0 to 2, so the check for index 3 fails even though every set present
    // is a valid list.
    expect(readCallReport([[], [], []])).toBeUndefined();
    expect(readCallReport({})).toBeUndefined();
    // Empty sets are still sets: the third has no first row and reads as null, while a row whose
    // count is 0 is kept as a real summary.
    expect(readCallReport([[agent('A', 'Sales')], [{ Total_Leads: 4 }], [], [{ Total_Calls: 0 }]])).toEqual({
      rows: [agent('A', 'Sales')],
      site: { Total_Leads: 4 },
      sales: null,
      presales: { Total_Calls: 0 },
    });
  });
});

describe('the call report action', () => {
  afterEach(() => restoreFakeBackend());

  const REPORT = '/Reporting/GetCallDetails/UserId,EntityId,UserType,StartDate,EndDate,Level';
  const body = {
    EndDate: '08/15/2021',
    EntityId: 1001,
    Level: 'L1',
    PresalesId: null,
    ProjectId: null,
    StartDate: '07/17/2021',
    TenantId: 1,
  };
  const agent = (Name: string, Role: string) => ({ Name, Role }) as AgentPerformanceRow;
  const report = envelope([
    [agent('Rohit', 'Sales'), agent('Pooja', 'Presales'), agent('Anil', 'CRM')],
    [{ Total_Leads: 120 }],
    [{ Total_Calls: 300 }],
    [{ Total_Calls: 1300 }],
  ]);
  const names = (rows: AgentPerformanceRow[]) => rows.map((row) => row.Name);

  // Anil's "CRM" role tells the two modes apart: "split" counts him under sales, "sales" leaves
  // him out along with the pre-sales list. The summaries are the same in both.
  test.each([
    ['split', ['Rohit', 'Anil'], ['Pooja']],
    ['sales', ['Rohit'], []],
  ] as const)('lists %p: the figures, sales rows %p, pre-sales rows %p', async (lists, sales, presales) => {
    const backend = fakeBackend();
    backend.on('POST', REPORT, report);
    const store = signedInStore();
    const outcome = await store.dispatch(actions.seniorManag.loadCallReport(body, lists));
    expect(outcome.ok).toBe(true);
    const slice = store.getState().seniorManag;
    expect([slice.sitePerformance, slice.salesPerformance, slice.presalesPerformance]).toEqual([
      { Total_Leads: 120 },
      { Total_Calls: 300 },
      { Total_Calls: 1300 },
    ]);
    expect([names(slice.salesCallDetail), names(slice.presalesCallDetail)]).toEqual([sales, presales]);
    expect(backend.requestsTo(REPORT)[0].body).toEqual(body);
  });

  // Each case stops `requestCallReport` before it dispatches, the last one despite a complete
  // report, because `stillWanted` is asked after the answer arrives.
  test.each([
    ['an answer without its four sets', envelope([[], []]), undefined],
    ['a failure', { fail: 500 }, undefined],
    ['an answer no longer wanted', report, () => false],
  ] as const)('%s leaves the slice as it was', async (_case, answer, stillWanted) => {
    const backend = fakeBackend();
    backend.on('POST', REPORT, answer);
    const store = signedInStore();
    const before = store.getState().seniorManag;
    const outcome = await store.dispatch(actions.seniorManag.loadCallReport(body, 'split', stillWanted));
    expect(outcome.ok).toBe(false);
    // Identity rather than equality: the reducer builds a new object for every SET_PERFORMANCE, so
    // the same reference shows that none was handled.
    expect(store.getState().seniorManag).toBe(before);
  });

  test('an answer landing after sign-out is dropped', async () => {
    const backend = fakeBackend();
    const held = backend.hold('POST', REPORT, report);
    const store = signedInStore();
    // Not awaited yet, since the promise cannot settle while the backend holds the answer.
    const sent = store.dispatch(actions.seniorManag.sendCallReport(body, 'split'));
    // The request must be waiting at the backend before the sign-out, so that it belongs to the
    // old session and its answer lands in the next one.
    await waitFor(() => expect(held.waiting).toBe(1));
    signOut(store);
    held.release();
    await sent;
    expect(store.getState().seniorManag.sitePerformance).toBeNull();
  });
});

test('the guest record keeps an empty last name', () => {
  const store = createAppStore();
  const guest = { firstName: 'Anil', lastName: '', mobileNo: '9890011223', emailId: 'anil@example.in' };
  store.dispatch(actions.guestUser.setGuestUser(guest));
  expect(store.getState().guestUser.guestUser).toEqual(guest);
});
