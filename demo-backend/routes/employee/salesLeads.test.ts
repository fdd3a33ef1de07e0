/** @jest-environment node */
import { replyData as data, routeCaller } from '../../core/testing';
import { seedAccounts } from '../../seed/accounts';
import { resetDb } from '../../seed/db';
import { DEFAULT_SALES_LEADS, generateLeads, leadById, leadInteractions, leads } from '../../seed/leads';
import { employeeRoutes } from './index';

// The sales employee's leads as the dashboard, "My Leads", the lead detail and the status
// update read and change them.

const call = routeCaller(employeeRoutes);
const { sales, frontDesk } = seedAccounts;

/**
 * Two fields are typed because the tests compute with them; the rest stay unknown and are only
 * compared.
 */
type Lead = Record<string, unknown> & { ReferralId: number; ReferralStatus: string };

/**
 * Reads through the route, so the filter itself is exercised. The sales employee asks unless
 * another account is passed.
 */
const byStatus = (status: string, who = sales) =>
  data<Lead[]>(call('/api/LeadDashboard/GetByName', who, { query: { status } }));
/**
 * These lists have their own endpoint, which takes the filter name as TileName instead of status.
 */
const tileList = (TileName: string) =>
  data<Lead[]>(call('/api/EmployeeDashboard/ModalDetailsForSales', sales, { query: { TileName } }));
/**
 * ReferralStatus holds the whole history joined by '#', newest last: 'New#Hot#Cold' gives 'Cold',
 * and a text without '#' gives itself.
 */
const current = (lead: Lead) => lead.ReferralStatus.split('#').at(-1);

// The variable goes before the reset because the reset reseeds and reads the size at that moment;
// the other way round, a test would start with the size its predecessor set.
beforeEach(() => {
  delete process.env.DEMO_SALES_LEADS;
  resetDb();
});
// Without this the last test's environment variable and changed rows would outlive the suite.
afterAll(() => {
  delete process.env.DEMO_SALES_LEADS;
  resetDb();
});

describe("the sales employee's book", () => {
  test('holds a few hundred of their own leads, every one assigned to them', () => {
    const all = byStatus('All Leads');
    expect(all).toHaveLength(DEFAULT_SALES_LEADS);
    // The set shrinks to one id only if each lead carries that same id; a lead without one would
    // add undefined and fail the comparison.
    expect(new Set(all.map((lead) => lead.SalesAgentAssignedId))).toEqual(new Set([sales.user.EntityId]));
    // The front desk sees every agent's leads.
    expect(byStatus('All Leads', frontDesk).length).toBeGreaterThan(DEFAULT_SALES_LEADS);
  });

  test.each([
    'MyTodaysWork',
    'Hot',
    'NoActionPlanned',
    'New',
    'Contact Establish',
    'Site Visit Scheduled',
    'Site Visit Done',
    'Negotiation',
    'Booked',
    'Cold',
    'Unqualified',
    'Lost',
    'EOI Submitted',
    'Assigned to Presales',
  ])('the filter %p has leads to scroll', (status) => {
    // A floor instead of an exact count lets the seeded mix shift without breaking the test.
    expect(byStatus(status).length).toBeGreaterThanOrEqual(8);
  });

  test('a status filter lists the leads whose current status it is, whatever their history', () => {
    const cold = byStatus('Cold');
    // `every` is also true for an empty list; the `some` below fails on one, so the two lines
    // together prove that there are cold leads.
    expect(cold.every((lead) => current(lead) === 'Cold')).toBe(true);
    // At least one cold lead must have earlier statuses, which shows that the filter compares the
    // last part and not the whole text.
    expect(cold.some((lead) => lead.ReferralStatus.includes('#'))).toBe(true);
  });

  test('ids and mobile numbers are unique and every lead reads back by id', () => {
    const all = leads();
    expect(new Set(all.map((lead) => lead.ReferralId)).size).toBe(all.length);
    expect(new Set(all.map((lead) => lead.MobileNo)).size).toBe(all.length);
    const [row] = data<Lead[]>(
      call('/api/LeadDashboard/GetLeadById', sales, {
        query: { ReferralId: String(all.at(-1)!.ReferralId) },
      }),
    );
    // The detail row carries the id as prefixed text, so a ReferralId of 6001 would read
    // 'ZR-L-6001'.
    expect(row.TReferralId).toBe(`ZR-L-${all.at(-1)!.ReferralId}`);
  });

  test('the generator gives the same book for the same day', () => {
    // A fixed day (1 January 2027, 09:00 local, months counting from 0) keeps the result
    // independent of the clock.
    const day = new Date(2027, 0, 1, 9);
    expect(generateLeads(30, 5, day)).toEqual(generateLeads(30, 5, day));
  });

  test('the bench size is a setting read at each reseed', () => {
    // Environment values are text, and this one has to be set before the reset that reads it.
    process.env.DEMO_SALES_LEADS = '5000';
    resetDb();
    expect(byStatus('All Leads')).toHaveLength(5000);
  });

  test('every lead has interactions, dated, in the answer of its interaction read', () => {
    const lead = byStatus('Negotiation')[0];
    const rows = data<{ CreatedOn: string; Details: string }[]>(
      call('/api/Interaction/GetEntity', sales, {
        query: { EntityId: String(lead.ReferralId), UserType: 'Lead', UserId: '101', TenantId: '1' },
      }),
    );
    expect(rows.length).toBeGreaterThanOrEqual(3);
    // The pattern stops at the 'T', so the time of day and any zone after it are left unchecked.
    expect(rows.every((row) => /^\d{4}-\d{2}-\d{2}T/.test(row.CreatedOn))).toBe(true);
    // The lead was picked by its current status, so its interactions must contain the change to
    // exactly that status.
    expect(rows.map((row) => row.Details)).toContain('Status changed to Negotiation');
  });
});

describe('the dashboard', () => {
  // Each pair holds the key of a count in the dashboard reply and the name under which its list is
  // requested. The order matters, as the reply's result sets are matched to it by position.
  const tiles: [string, string][] = [
    ['MyTodaysWork', 'MyTodaysWork'],
    ['Reminder', 'Reminder'],
    ['TodaysFollowUp', 'Today_Followup'],
    ['TodaysSiteVisit', 'Today_Sitevisit'],
    ['HotLeads', 'Hot'],
    ['MissedFollowUp', 'Missed_Followup'],
    ['NoActionPlanned', 'NoActionPlanned'],
    ['ByCP', 'By_CP'],
    ['ByPresales', 'By_Presales'],
    ['BySales', 'By_Sales'],
  ];
  // These names are answered by the status filter endpoint, the others by the tile endpoint;
  // HotLeads, for instance, is checked against byStatus('Hot').
  const byStatusTiles = new Set(['MyTodaysWork', 'Hot', 'NoActionPlanned']);

  test('every count is the length of the list its tile opens', () => {
    const sets = data<Record<string, number>[][]>(
      call('/api/EmployeeDashboard/GetCountForSalesDashboard', sales),
    );
    // Each result set is read as one row whose first key names the count. Checking the order of
    // the keys first is what lets the loop below use the index.
    expect(sets.map((set) => Object.keys(set[0])[0])).toEqual(tiles.map(([key]) => key));
    for (const [index, [key, apiName]] of tiles.entries()) {
      const list = byStatusTiles.has(apiName) ? byStatus(apiName) : tileList(apiName);
      // The key stands on both sides so that a failure shows which tile is wrong.
      expect([key, sets[index][0][key]]).toEqual([key, list.length]);
    }
  });

  test("one tile is zero (no pre-sales lead has been to the site yet) and today's tiles have rows", () => {
    expect(tileList('By_Presales')).toEqual([]);
    for (const tile of ['Today_Followup', 'Missed_Followup', 'Reminder', 'By_CP', 'By_Sales'])
      expect([tile, tileList(tile).length > 0]).toEqual([tile, true]);
  });
});

describe('the status update', () => {
  const identity = { UserId: '101', EntityId: '1001', UserType: 'Employee', TenantId: '1' };
  const update = (body: Record<string, unknown>) =>
    call('/api/LeadDashboard/Update', sales, { method: 'PUT', query: identity, body });
  // Fetched anew in each test, after the reset, so no test depends on a lead that another one
  // changed.
  const mine = () => byStatus('Contact Establish')[0];

  test('adds the new status to the history and notes it, with the reason, in the interactions', () => {
    const lead = mine();
    // Taken before the update, so the expected text stays right even if the route changes this
    // very row.
    const before = lead.ReferralStatus;
    expect(
      update({
        referralId: lead.ReferralId,
        referralStatus: 'Cold',
        statusChangeReason: 'Budget issues',
        remarks: 'Will call after Diwali',
        salesAgentAssinged: sales.user.EntityId,
        interactionType: 'Note',
      }).status,
    ).toBe(200);
    expect(leadById(lead.ReferralId)!.ReferralStatus).toBe(`${before}#Cold`);
    // Status, reason and remarks are joined by ' - ' in that order.
    expect(leadInteractions().at(-1)).toMatchObject({
      ReferralId: lead.ReferralId,
      Details: 'Status changed to Cold - Budget issues - Will call after Diwali',
    });
  });

  test('a form sent back untouched leaves the history as it was', () => {
    const lead = mine();
    // The form sends the full history as its status. Appending it would double the history, so an
    // identical text must count as no change.
    update({ referralId: lead.ReferralId, referralStatus: lead.ReferralStatus, remarks: '' });
    expect(leadById(lead.ReferralId)!.ReferralStatus).toBe(lead.ReferralStatus);
  });

  test.each([
    ['2027-01-03T18:30:00.000Z', '03:45 pm', '2027-01-04', '15:45:00'],
    ['2027-01-05T04:00:00.000Z', '12:10 am', '2027-01-05', '00:10:00'],
    ['2027-01-05T04:00:00.000Z', '12:10 pm', '2027-01-05', '12:10:00'],
  ])('a site visit planned on %p at %p is kept as %p %p', (preferredDate, preferredTime, day, time) => {
    const lead = mine();
    update({
      referralId: lead.ReferralId,
      referralStatus: 'Site Visit Scheduled',
      preferredDate,
      preferredTime,
    });
    // The day is India's day of the sent instant: 18:30 UTC on the 3rd is midnight on the 4th. The
    // clock time comes from preferredTime alone, so 12:10 am becomes 00:10 and 12:10 pm stays
    // 12:10.
    expect(leadById(lead.ReferralId)).toMatchObject({ PreferredDate: day, PreferredTime: time });
  });

  test('reassigning the lead takes it out of the agent own list', () => {
    const lead = mine();
    update({ referralId: lead.ReferralId, referralStatus: 'Hot', salesAgentAssinged: 1012 });
    // The request sends the agent's id as salesAgentAssinged; on the row that field holds the
    // name, and the id is in SalesAgentAssignedId.
    expect(leadById(lead.ReferralId)).toMatchObject({
      SalesAgentAssignedId: 1012,
      SalesAgentAssinged: 'Priya Nair',
    });
    expect(byStatus('All Leads').some((row) => row.ReferralId === lead.ReferralId)).toBe(false);
  });

  test('a site visit duration counts the visit and lists it among the interactions', () => {
    const lead = mine();
    const reply = call('/api/LeadDashboard/SiteVisitTime', sales, {
      method: 'PUT',
      query: identity,
      body: {
        referralId: lead.ReferralId,
        siteVisitDuration: '01:30:00',
        entityId: 1001,
        id: 101,
        userType: 'Employee',
      },
    });
    expect(reply.status).toBe(200);
    expect(leadById(lead.ReferralId)!.NoOfSiteVisit).toBe(1);
    // The day is that of the run, so only its shape is checked; the duration follows it as sent.
    expect(leadInteractions().at(-1)!.SiteVisitDuration).toMatch(/^\(\d{4}-\d{2}-\d{2}\) 01:30:00$/);
  });

  test.each([
    ['an unknown lead', { referralId: 1, referralStatus: 'Hot' }],
    ['no status', { referralId: 6001, referralStatus: '' }],
  ])('%s is refused', (_, body) => {
    expect(update(body).status).toBe(400);
  });
});

test('agents of the sales and pre-sales roles are listed by role', () => {
  const names = (Role: string) =>
    data<{ Name: string }[]>(call('/api/GetAllEmployeeNames_ByRole', sales, { query: { Role } })).map(
      (row) => row.Name,
    );
  // arrayContaining lets the role have further agents; the last check makes sure that the list is
  // really narrowed by role.
  expect(names('3')).toEqual(expect.arrayContaining(['Rahul Deshmukh', 'Amit Jadhav', 'Priya Nair']));
  expect(names('5')).toEqual(expect.arrayContaining(['Sneha Kulkarni', 'Rutuja More']));
  expect(names('3')).not.toContain('Pooja Shinde');
});
