/*
 * Answers the partner portal's requests from the in-memory seed tables. Most handlers find the
 * partner through entityOf, read or change that partner's entry in a table, and wrap the result
 * with envelope. Writes change the shared tables in place, so later reads see them: an edited
 * profile, or a status added to a lead's history. The body helpers turn a missing or badly typed
 * body into empty values, so handlers can read fields without guarding first.
 */
import { seedUser } from '../../seed/accounts';
import {
  flatStatusOf,
  knownPartnerContacts,
  partnerLeadUpdates,
  partnerOrders,
  partnerPayments,
  partnerProfiles,
  partnerReferrals,
  reportingPartners,
} from '../../seed/partners';
import { leadInteractions, leads } from '../../seed/leads';
import { envelope, type DemoRequest, type RouteEntry } from '../../core/types';
import { IDENTITY } from '../shared/requestParts';

// The channel-partner backend's side of the partner portal: profile, counters, statements,
// availability check, referrals of further partners and the lead status updates.

type Row = Record<string, unknown>;

/**
 * A seeded account wins over the query, so the EntityId the app sends counts only when seedUser
 * finds no user. With neither, the result is NaN, which matches no numeric entity.
 */
function entityOf(req: DemoRequest): number {
  return seedUser(req.account)?.EntityId ?? Number(req.query.EntityId);
}

/**
 * Returns the body, or the object under `key`. Anything that is not an object gives an empty
 * record, so callers can read or test keys without a null check.
 */
function bodyRecord(req: DemoRequest, key?: string): Row {
  const body = req.body && typeof req.body === 'object' ? (req.body as Row) : {};
  const inner = key === undefined ? body : body[key];
  return inner && typeof inner === 'object' ? (inner as Row) : {};
}

/**
 * Numbers are not converted: a mobileNo sent as 9850334499 without quotes counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Profile fields of the update body and the profile fields they overwrite. */
const profileFields: Record<string, string> = {
  addressLine1: 'AddressLine1',
  city: 'City',
  landmark: 'Landmark',
  state: 'State',
  country: 'Country',
  pincode: 'Pincode',
  panNo: 'PanNo',
  panType: 'PanType',
  alternateNumber: 'AlternateNumber',
  reraNo: 'ReraNo',
  reraStartDate: 'ReraStartDate',
  reraEndDate: 'ReraEndDate',
  organization: 'Organization',
  type: 'Type',
  gstin: 'GSTIN',
  tan: 'TAN',
  bankName: 'BankName',
  branch: 'Branch',
  accountNo: 'AccountNo',
  ifsc: 'IFSC',
  upiCode: 'UPICode',
  agreement: 'Agreement',
  name: 'Name',
  email: 'Email',
  mobileNo: 'MobileNo',
  dateOfBirth: 'DateOfBirth',
  aadharNo: 'AadharNo',
};

export const partnerPortalRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: `/api/ChannelPartners/GetById/${IDENTITY}`,
    handle: (req) => {
      const profile = partnerProfiles()[entityOf(req)];
      // The app reads result sets of rows, so a profile is wrapped twice. An unknown partner gets
      // one empty set, not a 404.
      return envelope([profile ? [profile] : []]);
    },
  },
  {
    method: 'PUT',
    path: `/api/ChannelPartners/UpdateChannelPartnerProfile/${IDENTITY}`,
    handle: (req) => {
      const profile = partnerProfiles()[entityOf(req)];
      if (!profile) return envelope(null, 404);
      const model = bodyRecord(req, 'channelPartnerModel');
      for (const [bodyKey, field] of Object.entries(profileFields)) {
        // Only listed fields are copied. `in` tests presence, not value, so an empty city clears
        // City while an absent one leaves it alone.
        if (bodyKey in model) profile[field] = model[bodyKey];
      }
      return envelope([{ message: 'Profile updated' }]);
    },
  },
  {
    method: 'GET',
    path: `/api/ChannelPartners/GetMyLeadsById/${IDENTITY}`,
    handle: (req) => {
      const user = seedUser(req.account);
      const mine = leads().filter(
        (lead) => lead.ReferredByEntityId === user?.EntityId && lead.ReferredByUserType === user?.UserType,
      );
      return envelope([{ MyLeads: mine.length }]);
    },
  },
  {
    method: 'GET',
    path: `/api/ChannelPartners/GetMyOrdersById/${IDENTITY}`,
    handle: (req) => {
      const orders = partnerOrders()[entityOf(req)] ?? [];
      // Cancelled orders are left out of this counter, though GetMyStatement still lists them.
      return envelope([{ MyOrders: orders.filter((order) => order.OrderStatus !== 'Cancelled').length }]);
    },
  },
  {
    method: 'GET',
    path: `/api/ChannelPartners/GetMyIncentiveById/${IDENTITY}`,
    handle: (req) => {
      const payments = partnerPayments()[entityOf(req)] ?? [];
      const paid = payments.reduce((sum, payment) => sum + Number(payment.AmountCr), 0);
      // A PaymentMade that is 0, null or missing counts as unpaid. With one payment at 0 and
      // brokerage 45000, and another with 30000 made, the amount due is 45000.
      const due = payments
        .filter((payment) => !Number(payment.PaymentMade))
        .reduce((sum, payment) => sum + Number(payment.BrokerageAmount), 0);
      return envelope([{ IncentivePaid: paid, IncentiveDue: due }]);
    },
  },
  {
    method: 'GET',
    path: `/api/ChannelPartner/GetMyStatement/${IDENTITY}`,
    handle: (req) => envelope(partnerOrders()[entityOf(req)] ?? []),
  },
  {
    method: 'GET',
    path: `/api/PaymentStatus/GetById/${IDENTITY}`,
    handle: (req) => envelope(partnerPayments()[entityOf(req)] ?? []),
  },
  {
    method: 'GET',
    path: `/api/ChannelPartners/CpAvailableOrNot/${IDENTITY}`,
    handle: (req) => {
      const known = knownPartnerContacts();
      const mobile = req.query.MobileNo;
      const email = req.query.Email;
      let taken: boolean;
      // An email takes precedence when both are sent. It is lowercased here, so the known
      // addresses must be held in lower case too.
      if (email !== undefined) taken = known.emails.has(email.toLowerCase());
      else if (mobile !== undefined) taken = known.mobiles.has(mobile.replace(/\D/g, '').slice(-10));
      else return envelope([]);
      // Reached only with an email or a mobile number; with neither, the empty list above gives no
      // verdict. Mobile numbers are compared by their last ten digits: `+91 98234-56710` becomes
      // 9823456710.
      return envelope([{ IsAvailable: taken ? 'Not Available' : 'Available' }]);
    },
  },
  {
    method: 'PUT',
    path: `/api/ChannelPartners/ReferChannelPartner/${IDENTITY}`,
    handle: (req) => {
      const body = bodyRecord(req);
      const name = text(body.name).trim();
      const mobileNo = text(body.mobileNo).trim();
      if (name === '' || mobileNo === '') return envelope(null, 400);
      const entity = entityOf(req);
      // The first referral of a partner creates the list inside the table itself; a detached array
      // would lose the row added below.
      const list = partnerReferrals()[entity] ?? (partnerReferrals()[entity] = []);
      // Newest first, the order in which MyChannelPartnerReferral hands the list out.
      list.unshift({
        Name: name,
        Email: text(body.email),
        MobileNo: mobileNo,
        Status: 'Referred',
        VerificationStatus: 'Verification pending',
      });
      return envelope([{ message: 'Channel partner referred' }]);
    },
  },
  {
    method: 'GET',
    path: `/api/ChannelPartners/GetChannelPartnerByReportingTo/${IDENTITY}`,
    handle: (req) => envelope(reportingPartners()[entityOf(req)] ?? []),
  },
  {
    method: 'PUT',
    path: `/api/ChannelPartners/ChannelPartnerReferralStatusUpdate/${IDENTITY}`,
    handle: (req) => {
      const body = bodyRecord(req);
      if (body.referralId === undefined || text(body.referralStatus) === '') return envelope(null, 400);
      // Recorded before the lead is looked up, so an update for an unknown lead is kept as well
      // and still answered with 200.
      partnerLeadUpdates().push({ ...body, CreatedOn: new Date().toISOString() });
      // The new status goes to the end of the lead's status history and shows in its activity.
      const lead = leads().find((row) => String(row.ReferralId) === String(body.referralId));
      // The ids were compared as strings, so 5001 and '5001' find the same lead.
      if (lead) {
        const status = text(body.referralStatus);
        // Appends rather than replaces: `New` followed by Negotiation becomes `New#Negotiation`,
        // and the last part is the current status.
        lead.ReferralStatus = `${lead.ReferralStatus}#${status}`;
        const remark = text(body.remarks);
        // The id is one above the highest in use, with 90000 as the floor, so an empty table
        // starts at 90001.
        leadInteractions().push({
          InteractionId: 1 + Math.max(90000, ...leadInteractions().map((row) => row.InteractionId)),
          ReferralId: lead.ReferralId,
          CreatedOn: new Date().toISOString().slice(0, 19),
          Details: remark === '' ? `Status changed to ${status}` : `Status changed to ${status}: ${remark}`,
          SiteVisitDuration: '',
          InteractionType: 'StatusUpdate',
          CreatedBy: entityOf(req),
        });
      }
      return envelope([{ message: 'Status updated' }]);
    },
  },
  {
    method: 'GET',
    path: `/api/ChannelPartner/GetProjectStatus/${IDENTITY},ProjectName,BuildingType,FlatNo`,
    // Looked up by flat, not by caller, so the answer is the same for every partner.
    handle: (req) =>
      envelope(
        flatStatusOf(req.query.ProjectName ?? '', req.query.BuildingType ?? '', req.query.FlatNo ?? ''),
      ),
  },
];
