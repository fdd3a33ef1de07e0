/** @jest-environment node */
import { seedAccounts } from '../../seed/accounts';
import { resetDb } from '../../seed/db';
import { leadInteractions, leads } from '../../seed/leads';
import { replyData as data, routeCaller } from '../../core/testing';
import { partnerPortalRoutes } from './partnerPortal';

// The handlers change the seed data in place, so without a reset a profile edit or referral would
// leak into the next test.
beforeEach(() => resetDb());

/**
 * Runs handlers directly, without the server's token check or switches. The paths below are
 * prefixes, and the first route in table order that matches is taken.
 */
const call = routeCaller(partnerPortalRoutes);
const { channelPartner, cro } = seedAccounts;

test('each partner gets their own profile as row 0 of result set 0', () => {
  expect(data(call('/api/ChannelPartners/GetById', channelPartner))).toEqual([
    [expect.objectContaining({ EntityId: 2001, Name: 'Suresh Patil', Agreement: 'Pending' })],
  ]);
  // No query is sent, so the 2002 can only come from the signed-in account.
  expect(data(call('/api/ChannelPartners/GetById', cro))).toEqual([
    [expect.objectContaining({ EntityId: 2002 })],
  ]);
});

test('accepting the agreement shows in the next profile read', () => {
  call('/api/ChannelPartners/UpdateChannelPartnerProfile', channelPartner, {
    body: { channelPartnerModel: { agreement: 'Agree', city: 'Pune' } },
  });
  // The outer array is the result sets, the inner one the rows of the first set.
  const [[profile]] = data(call('/api/ChannelPartners/GetById', channelPartner)) as [[{ Agreement: string }]];
  expect(profile.Agreement).toBe('Agree');
});

test.each([
  ['a known partner number', { MobileNo: '9823456710' }, 'Not Available'],
  ['a new number', { MobileNo: '9000011111' }, 'Available'],
  ['a known address in other case', { Email: 'Ganesh.More@gmail.com' }, 'Not Available'],
])('availability of %s', (_, query, verdict) => {
  expect(data(call('/api/ChannelPartners/CpAvailableOrNot', channelPartner, { query }))).toEqual([
    { IsAvailable: verdict },
  ]);
});

test('a referred partner is listed and then known', () => {
  const reply = call('/api/ChannelPartners/ReferChannelPartner', channelPartner, {
    body: { name: 'Neha Kadam', mobileNo: '9850334499', email: 'neha.kadam@gmail.com' },
  });
  expect(reply.status).toBe(200);
  // The referral is written to the caller's list only, so this verdict depends on
  // knownPartnerContacts taking that list in.
  expect(
    data(
      call('/api/ChannelPartners/CpAvailableOrNot', channelPartner, { query: { MobileNo: '9850334499' } }),
    ),
  ).toEqual([{ IsAvailable: 'Not Available' }]);
});

test('a lead status update ends the lead history and adds an interaction', () => {
  // The seed must keep at least one lead referred by entity 2001, or the test fails here.
  const lead = leads().find((row) => row.ReferredByEntityId === 2001)!;
  // Saved first, because the handler changes this same lead object.
  const before = lead.ReferralStatus;
  call('/api/ChannelPartners/ChannelPartnerReferralStatusUpdate', channelPartner, {
    body: { referralId: lead.ReferralId, referralStatus: 'Negotiation', remarks: 'Wants a higher floor' },
  });
  expect(lead.ReferralStatus).toBe(`${before}#Negotiation`);
  // Interactions are appended, so the newest is the last one.
  expect(leadInteractions().at(-1)).toMatchObject({
    ReferralId: lead.ReferralId,
    Details: 'Status changed to Negotiation: Wants a higher floor',
  });
});

test('the counters follow the partner own leads and orders', () => {
  // Repeats the handler's rule: id and user type must both match, as an id alone could belong to a
  // referrer of another type.
  const mine = leads().filter(
    (row) => row.ReferredByEntityId === 2001 && row.ReferredByUserType === 'ChannelPartner',
  );
  expect(data(call('/api/ChannelPartners/GetMyLeadsById', channelPartner))).toEqual([
    { MyLeads: mine.length },
  ]);
  const [counter] = data(call('/api/ChannelPartners/GetMyOrdersById', channelPartner)) as [
    { MyOrders: number },
  ];
  expect(counter.MyOrders).toBeGreaterThan(0);
});

test('a payment still due has paid nothing out and counts toward the incentive due', () => {
  const payments = data(call('/api/PaymentStatus/GetById', channelPartner)) as {
    BrokerageAmount: number;
    PaymentMade: number;
    AmountCr: number;
    AmountDr: number;
  }[];
  const due = payments.filter((payment) => payment.PaymentMade === 0);
  // Without a payment still due in the seed, the sum at the end would compare 0 with 0 and prove
  // nothing.
  expect(due.length).toBeGreaterThan(0);
  for (const payment of payments.filter((row) => row.PaymentMade !== 0)) {
    // For a payment already made, the amount made and the debit add up to the credit.
    expect(payment.PaymentMade + payment.AmountDr).toBe(payment.AmountCr);
  }
  const [incentive] = data(call('/api/ChannelPartners/GetMyIncentiveById', channelPartner)) as [
    { IncentiveDue: number },
  ];
  // What is due is measured by BrokerageAmount, since PaymentMade is 0 on these rows.
  expect(incentive.IncentiveDue).toBe(due.reduce((sum, payment) => sum + payment.BrokerageAmount, 0));
});
