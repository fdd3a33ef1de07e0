/** @jest-environment node */
import { replyData as data, routeCaller } from '../../core/testing';
import { seedAccounts } from '../../seed/accounts';
import { resetDb } from '../../seed/db';
import { leadInteractions } from '../../seed/leads';
import { cpClientRoutes } from '../cp/clientOperations';
import { partnerPortalRoutes } from '../cp/partnerPortal';
import { customerClientRoutes } from './clientOperations';
import { leadReferralRoutes } from './leadReferral';

// Inserted leads stay in the seed tables, so without a reset the test number would already be
// taken and the counts would shift.
beforeEach(() => resetDb());

/**
 * The referral routes alone do not cover these tests: storing a lead and listing the channel
 * partners are not among them, so the neighbouring lists are added.
 */
const call = routeCaller([
  ...leadReferralRoutes,
  ...customerClientRoutes,
  ...cpClientRoutes,
  ...partnerPortalRoutes,
]);
const { channelPartner, cro, customer, sales } = seedAccounts;

type Lead = Record<string, unknown>;
/**
 * The reply holds a single result set, and the rows are its first element.
 */
const referredBy = (account: typeof channelPartner) =>
  data<Lead[][]>(call('/api/ReferralStatus/GetReferralStatusById', account))[0];

/**
 * A complete, valid lead. The tests spread it and replace only the field they are about.
 */
const lead = {
  firstName: 'Meera',
  lastName: 'Nair',
  mobileNo: '9850077001',
  countryCode: '91',
  source: 'Website',
  preferredCity: 'Mumbai',
  preferredArea: 'Powai',
  preferredProject: 'Zel Bayview',
  visitSite: 'Yes',
  preferredDate: '2027-01-20T04:30:00.000Z',
  preferredTime: '2027-01-20T10:00:00.000Z',
};

test('every user type follows only the leads it referred, each with a status history', () => {
  for (const account of [channelPartner, cro, customer]) {
    const rows = referredBy(account);
    // Guards the next check, since `every` is true for an empty list and would prove nothing.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.every((row) => row.ReferredByEntityId === account.user.EntityId)).toBe(true);
  }
  // The status text is a history joined by '#', oldest first, so 'New#Assigned' has 'Assigned' as
  // its current status, the last part.
  const statuses = referredBy(channelPartner).map((row) => String(row.ReferralStatus).split('#').at(-1));
  expect(statuses).toEqual(
    expect.arrayContaining(['EOI Submitted', 'Duplicate', 'Assigned', 'Registration done']),
  );
});

test('a stored lead is listed for its referrer with the pick of area and visit, and its number is then taken', () => {
  // A function and not a value, because the same question is asked before and after the insert.
  const isFree = () =>
    data(call('/api/IsDuplicate/mobileNo', channelPartner, { query: { MobileNo: lead.mobileNo } }));
  // Confirms that the seed does not hold the number already; otherwise the later 'Not Available'
  // would say nothing about the insert.
  expect(isFree()).toEqual([{ IsAvailable: 'Available' }]);

  const reply = call('/api/Referral/Insert', channelPartner, { body: lead });
  expect(reply.status).toBe(200);
  // The list is newest first, so the lead just stored is at index 0. The two ISO stamps sent are
  // kept as a plain day and a clock time, which is why patterns are compared here.
  expect(referredBy(channelPartner)[0]).toMatchObject({
    Name: 'Meera Nair',
    ReferralStatus: 'New',
    PreferredLocation: 'Powai',
    PreferredProject: 'Zel Bayview',
    ReferralBy: 'Suresh Patil',
    BrokerAssinged: 'Suresh Patil',
    PreferredDate: expect.stringMatching(/^2027-01-\d\d$/),
    PreferredTime: expect.stringMatching(/^\d\d:\d\d:00$/),
  });
  expect(isFree()).toEqual([{ IsAvailable: 'Not Available' }]);
  const { ReferralId } = referredBy(channelPartner)[0];
  // Exactly one interaction may exist for the new lead, the one written when it was created.
  expect(leadInteractions().filter((row) => row.ReferralId === ReferralId)).toEqual([
    expect.objectContaining({ Details: 'Lead created from Website' }),
  ]);
});

test('a partner referral credits the broker picked by id, even among brokers of the same name', () => {
  const namesakes = data<{ Name: string; BrokerId: number }[]>(
    call('/api/ChannelPartners/GetAll', sales),
  ).filter((row) => row.Name === 'Rahul Jadhav');
  // The seed must hold two brokers of this name, or the case of equal names would not occur at
  // all.
  expect(namesakes).toHaveLength(2);
  // For this source `referredByName` carries a BrokerId, while the stored lead shows the broker's
  // name.
  call('/api/Referral/Insert', sales, {
    body: { ...lead, source: 'Channel Partner Referral', referredByName: namesakes[1].BrokerId },
  });
  expect(referredBy(sales)[0]).toMatchObject({ ReferralBy: 'Rahul Jadhav', BrokerAssinged: 'Rahul Jadhav' });
});

test('a lead without a name or number is refused and not stored', () => {
  // The count is taken first, so the test can tell a refusal that stores nothing from one that
  // merely reports an error.
  const before = referredBy(channelPartner).length;
  expect(call('/api/Referral/Insert', channelPartner, { body: { ...lead, firstName: '' } }).status).toBe(400);
  expect(referredBy(channelPartner)).toHaveLength(before);
});

test.each([
  ['Pune', ['Baner', 'Wakad', 'Kharadi', 'Hinjewadi']],
  ['Mumbai', ['Powai', 'Andheri East']],
  ['Nashik', ['Gangapur Road', 'College Road']],
])('each city of the form has its areas: %s', (City, areas) => {
  // The comparison includes the order, so the expected areas must follow the order in which the
  // projects first mention them.
  expect(data(call('/api/ProjectDetails/GetLocationByCity', channelPartner, { query: { City } }))).toEqual(
    areas.map((Location) => ({ Location })),
  );
});
