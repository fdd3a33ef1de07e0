/** @jest-environment node */
import { replyData as data, routeCaller } from '../../core/testing';
import { seedAccounts } from '../../seed/accounts';
import { resetDb } from '../../seed/db';
import { employeeById } from '../../seed/employees';
import { leadReferralRoutes } from '../customer/leadReferral';
import { salesEnquiryRoutes } from '../salesEnquiry';
import { employeeRoutes } from './index';

// The enquiries as the enquiry list, the enquiry card's sheets, the enquiry detail and the
// enquiry form read and change them.

const employee = routeCaller(employeeRoutes);
const salesEnquiry = routeCaller(salesEnquiryRoutes);
const customer = routeCaller(leadReferralRoutes);
const { presales, frontDesk } = seedAccounts;

/**
 * Only the fields the tests compute with are typed. The rest stay unknown, which is enough for
 * comparing them with toBe or toMatchObject.
 */
type Enquiry = Record<string, unknown> & {
  EnquiryId: number;
  ReferralId: number;
  EnquiryStatus: string;
  PresalesAgentAssignedId: number;
};
type Interaction = { Details: string | null; SiteVisitDuration: string };

/**
 * The account plays two parts: it is the caller, whose role decides which rows are visible, and
 * its id goes out as assignedTo. The handler wraps the rows in an outer array, so the first
 * element is the list itself.
 */
function list(status: string, who = presales): Enquiry[] {
  const body = { enquirySelectParameter: { status, assignedTo: who.user.EntityId } };
  return data<Enquiry[][]>(employee('/api/PresalesDashboard/GetAllEnquiry', who, { body }))[0];
}
/**
 * EnquiryStatus holds the whole history joined by '#', so 'Incoming#Prospect' gives 'Prospect'.
 */
const current = (row: Enquiry) => row.EnquiryStatus.split('#').at(-1);
/**
 * Reads by EnquiryId, whereas some of the writes below name the same enquiry by its ReferralId.
 */
const interactions = (row: Enquiry) =>
  data<Interaction[]>(
    employee('/api/Interaction/GetEntity', presales, {
      query: { EntityId: String(row.EnquiryId), UserType: 'Enquiry' },
    }),
  );

// The handlers change the stored rows in place, so without a reset one test's status or remark
// would show up in the next.
beforeEach(() => resetDb());

describe('the enquiry list', () => {
  test("a pre-sales agent sees their own enquiries only, the front desk everybody's", () => {
    const own = list('All - (Unqualified/Lost)').concat(list('Incoming'), list('Warm'), list('Hot'));
    expect(own.length).toBeGreaterThan(4);
    // every passes on an empty array, so the length check before it is what gives this line its
    // force.
    expect(own.every((row) => row.PresalesAgentAssignedId === presales.user.EntityId)).toBe(true);
    // Finding two or more different agents proves that the front desk's list is not narrowed to
    // one of them.
    const agents = new Set(list('Prospect', frontDesk).map((row) => row.PresalesAgentAssignedId));
    expect(agents.size).toBeGreaterThan(1);
  });

  test.each(['Incoming', 'Prospect', 'Warm', 'Hot', 'Cold'])(
    '"%s" lists enquiries of that current status',
    (status) => {
      // Read as the front desk, so rows of all agents count and the status is the only filter
      // under test.
      const rows = list(status, frontDesk);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => current(row) === status)).toBe(true);
    },
  );

  test('the rows name their agents: the pre-sales agent and the sales agent by name beside the ids', () => {
    const rows = list('All - (Unqualified/Lost)', frontDesk);
    // Expected names are looked up by id in the employee seed, so the name and the id in a row
    // must agree.
    const nameOf = (id: unknown) => employeeById(Number(id))?.Name;
    expect(new Set(rows.map((row) => row.PresalesAgentAssigned)).size).toBeGreaterThan(1);
    for (const row of rows) {
      expect(row.PresalesAgentAssigned).toBe(nameOf(row.PresalesAgentAssignedId));
      // An enquiry may have no sales agent yet, so null ids are skipped here. The check after the
      // loop makes sure at least one row was really compared.
      if (row.SalesAgentAssignedId !== null)
        expect(row.SalesAgentAssigned1).toBe(nameOf(row.SalesAgentAssignedId));
    }
    expect(rows.some((row) => row.SalesAgentAssignedId !== null)).toBe(true);
  });

  test("today's calls are the agent's own open enquiries due today or not yet called", () => {
    const calls = list('My Todays Calls');
    expect(calls.length).toBeGreaterThan(2);
    expect(calls.every((row) => row.PresalesAgentAssignedId === presales.user.EntityId)).toBe(true);
    // Some ask to mark a follow-up done, some to schedule one.
    expect(calls.some((row) => row.FollowUpDate && row.FollowupTime)).toBe(true);
    expect(calls.some((row) => !row.FollowupTime)).toBe(true);
    // The front desk's role does not restrict its rows, so narrowing this list to one agent has to
    // come from the assignedTo value that list sends.
    expect(list('My Todays Calls', frontDesk).every((row) => row.PresalesAgentAssignedId === 1003)).toBe(
      true,
    );
  });
});

describe("the enquiry card's writes show on the next read", () => {
  test('a remark names the enquiry by its lead-side id and heads its interactions', () => {
    const [row] = list('My Todays Calls');
    // The remark goes in under ReferralId, the id insertEnquiryRemark looks up, and is read back
    // under EnquiryId. Index 0 below expects the latest entry first.
    const reply = employee('/api/Interaction/Insert', presales, {
      body: { entityId: row.ReferralId, userType: 'Enquiry', details: 'Wants a corner flat', creatorId: 102 },
    });
    expect(reply.status).toBe(200);
    expect(interactions(row)[0]).toMatchObject({ Details: 'Wants a corner flat' });
  });

  test('a remark naming no record is refused', () => {
    // The details are filled in, so this 400 cannot come from the empty-note check; it is the
    // missing entityId that is refused.
    const reply = employee('/api/Interaction/Insert', presales, { body: { details: 'Hello' } });
    expect(reply.status).toBe(400);
  });

  test('a follow-up sets the date and time in office hours', () => {
    const [row] = list('No Action Planned');
    // Day and clock come from two separate timestamps, and the day inside followUpTime is ignored.
    // Office time is five and a half hours ahead of UTC, so 10:15Z becomes 15:45, while 06:30Z on
    // 5 January is noon of the same day.
    employee('/api/LeadDashboard/ScheduleFollowUp', presales, {
      body: {
        referralId: row.ReferralId,
        followUpDetails: 'Call back about the loan',
        followUpDate: '2027-01-05T06:30:00.000Z',
        followUpTime: '2027-01-01T10:15:00.000Z',
      },
    });
    // A planned follow-up can take the row out of 'No Action Planned', so it is looked for in the
    // general list and in that of its current status. The ?? '' is there because at(-1) may be
    // undefined to the type checker.
    const again = list('All - (Unqualified/Lost)', frontDesk)
      .concat(list(current(row) ?? '', frontDesk))
      .find((one) => one.EnquiryId === row.EnquiryId);
    // The same clock is stored twice: 15:45:00 for computing, and 03:45 PM from twelveHour, where
    // 15 % 12 gives 3.
    expect(again).toMatchObject({
      FollowUpDate: '2027-01-05',
      FollowupTime: '15:45:00',
      FollowUpDate1: '03:45 PM',
    });
    // A pattern is used because the stored text starts with the scheduled day and time, and the
    // caller's details follow after ' - '.
    expect(interactions(row)[0].Details).toMatch(/Call back about the loan/);
  });

  test("the stopwatch's duration, sent with the enquiry's id, counts a visit", () => {
    const [row] = list('Hot');
    // The field is called referralId, yet recordEnquiryVisit looks it up as an EnquiryId. Sending
    // row.ReferralId here would miss the enquiry or hit a different one.
    const reply = employee('/api/LeadDashboard/SiteVisitTime', presales, {
      body: { referralId: row.EnquiryId, siteVisitDuration: '00:01:05' },
    });
    expect(reply.status).toBe(200);
    // The stored value is today's date in brackets followed by the duration, so only the end of it
    // can be pinned down.
    expect(interactions(row)[0].SiteVisitDuration).toMatch(/\) 00:01:05$/);
  });
});

test('an update adds the status to the history, assigns the sales agent and notes the remark', () => {
  const [row] = list('Prospect');
  // Read before the update, so that the expected history below is the old one plus '#Cold'.
  const before = row.EnquiryStatus;
  const reply = employee('/api/PresalesDashboard/UpdateEnquiry', presales, {
    method: 'PUT',
    body: {
      enquiryId: row.EnquiryId,
      referralStatus: 'Cold',
      statusChangeReason: 'Loan Issues',
      salesAgentAssinged: 1011,
      remarks: 'Call after Diwali',
    },
  });
  expect(reply.status).toBe(200);
  // The pre-sales agent can still find the row, because the update changed the sales agent and not
  // PresalesAgentAssignedId.
  const cold = list('Cold').find((one) => one.EnquiryId === row.EnquiryId);
  expect(cold).toMatchObject({
    EnquiryStatus: `${before}#Cold`,
    SalesAgentAssignedId: 1011,
    SalesAgentAssigned1: 'Amit Jadhav',
  });
  // The entry joins the status text, the reason and the remark with ' - ', in that order.
  expect(interactions(row)[0].Details).toBe('Status changed to Cold - Loan Issues - Call after Diwali');
  // An empty body names no enquiry, so the handler answers 400 before it changes anything.
  expect(employee('/api/PresalesDashboard/UpdateEnquiry', presales, { method: 'PUT', body: {} }).status).toBe(
    400,
  );
});

test('an update handing the enquiry to another pre-sales agent names that agent', () => {
  const [row] = list('Prospect');
  employee('/api/PresalesDashboard/UpdateEnquiry', presales, {
    method: 'PUT',
    body: { enquiryId: row.EnquiryId, referralStatus: '', presalesAgentAssigned: 1021, remarks: 'Her area' },
  });
  // The enquiry has left the first agent's own rows, so only a caller who sees everybody's can
  // find it again. The empty status in the update keeps it under 'Prospect'.
  const moved = list('Prospect', frontDesk).find((one) => one.EnquiryId === row.EnquiryId);
  expect(moved).toMatchObject({ PresalesAgentAssignedId: 1021, PresalesAgentAssigned: 'Rutuja More' });
});

test('an update without a new status keeps the status and still records the rest', () => {
  const [row] = list('Prospect');
  const before = row.EnquiryStatus;
  const reply = employee('/api/PresalesDashboard/UpdateEnquiry', presales, {
    method: 'PUT',
    body: {
      enquiryId: row.EnquiryId,
      referralStatus: '',
      salesAgentAssinged: 1011,
      remarks: 'Asked for a brochure',
    },
  });
  expect(reply.status).toBe(200);
  const kept = list('Prospect').find((one) => one.EnquiryId === row.EnquiryId);
  expect(kept).toMatchObject({ EnquiryStatus: before, SalesAgentAssignedId: 1011 });
  // No status change and no reason were sent. The entry therefore opens with 'Enquiry updated',
  // and the empty reason is filtered out instead of leaving a doubled ' - '.
  expect(interactions(row)[0].Details).toBe('Enquiry updated - Asked for a brochure');
});

test("a new enquiry is the recorder's to work, and its number is then registered", () => {
  const isFree = (MobileNo: string) =>
    data(customer('/api/IsDuplicate/mobileNo', frontDesk, { query: { MobileNo } }));
  // The number has to be free first; otherwise 'Not Available' at the end would not prove that the
  // insert registered it.
  expect(isFree('9850066001')).toEqual([{ IsAvailable: 'Available' }]);
  const reply = salesEnquiry('/api/PresalesDashboard/InsertEnquiry', frontDesk, {
    body: { firstName: 'Meera', lastName: 'Nair', mobileNo: '9850066001', source: 'Walk-in' },
  });
  expect(reply.status).toBe(200);
  // Takes the first row, so the newest enquiry is expected at the head of the list.
  const [created] = list('Incoming', frontDesk);
  expect(created).toMatchObject({
    FirstName: 'Meera',
    PresalesAgentAssignedId: frontDesk.user.EntityId,
    PresalesAgentAssigned: 'Pooja Shinde',
  });
  // Nobody has called the new enquiry yet, so it counts among today's calls without any follow-up
  // date.
  expect(list('My Todays Calls', frontDesk)).toContainEqual(expect.objectContaining({ FirstName: 'Meera' }));
  expect(interactions(created)[0].Details).toBe('Enquiry received from Walk-in');
  expect(isFree('9850066001')).toEqual([{ IsAvailable: 'Not Available' }]);
  expect(salesEnquiry('/api/PresalesDashboard/InsertEnquiry', frontDesk, { body: {} }).status).toBe(400);
});
