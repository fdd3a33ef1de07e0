import { envelope, type DemoReply, type DemoRequest, type RouteEntry } from '../../core/types';
import { seedUser } from '../../seed/accounts';
import { employees } from '../../seed/employees';
import { leadInteractions, leads, nextId } from '../../seed/leads';
import { partnerByBrokerId, partnerDirectory } from '../../seed/referrals';
import { bodyOf, caller, clockTime, isoDay, nowStamp, text } from '../shared/requestParts';

// The customer client's lead referral, and the older one-time-password address. (Its project
// and service-request operations share their routes with the customer actions: customerPortal.ts.)

function otpLogin(): DemoReply {
  // Nothing in the app calls this older address; it answers like the one-time-password request.
  return { status: 200, body: JSON.stringify({ Details: 'Use /GetOtp/mobileNo' }) };
}

/** A picked date or time comes as an instant; the lead keeps the day or the clock time of it. */
function partOfInstant(value: unknown, part: (date: Date) => string): string | null {
  const date = new Date(text(value));
  return Number.isNaN(date.getTime()) ? null : part(date);
}

function insertReferral(req: DemoRequest): DemoReply {
  const body = bodyOf(req);
  const mobileNo = text(body.mobileNo);
  const name = text(body.firstName)
    ? [text(body.firstName), text(body.lastName)].filter(Boolean).join(' ')
    : '';
  if (!mobileNo || !name) return envelope('Name and mobile number are required', 400);
  const who = caller(req);
  const user = seedUser(req.account);
  const callerName = user ? `${user.Firstname} ${user.LastName}` : who.UserType;
  // A partner referral names its broker by id (by name when an enquiry was converted).
  const partner =
    text(body.source) === 'Channel Partner Referral'
      ? (partnerByBrokerId(body.referredByName) ??
        partnerDirectory().find((row) => row.Name === text(body.referredByName)))
      : undefined;
  const agentName = text(body.salesAgentEmpAssigned);
  const agent = employees().find((employee) => employee.Role === 3 && employee.Name === agentName);
  const visit = body.visitSite === 'Yes';
  const table = leads();
  const ReferralId = nextId(table, 'ReferralId', 5000);
  table.unshift({
    ReferralId,
    LeadId: ReferralId,
    TReferralId: `ZR-L-${ReferralId}`,
    Name: name,
    MobileNo: mobileNo,
    CountryCode: text(body.countryCode, '91'),
    AlternateNo: text(body.alternateNo),
    AlternateMobileCountryCode: text(body.alternateMobileCountryCode),
    Email: text(body.email),
    AddressLine1: text(body.addressLine1),
    City: text(body.city),
    Occupation: text(body.occupation),
    ReferralStatus: 'New',
    UserType: 'Lead',
    ReferralBy: partner?.Name ?? (text(body.referredByName) || callerName),
    ReferredByEntityId: who.EntityId,
    ReferredByUserType: who.UserType,
    CreatedOn: nowStamp(),
    Source: text(body.source),
    Campaign: text(body.campaign),
    PreferredCity: text(body.preferredCity),
    PreferredLocation: text(body.preferredArea),
    PreferredProject: text(body.preferredProject),
    RequirementType: text(body.requirementType),
    BHK: text(body.bhk),
    Bhk: text(body.bhk),
    CommercialOption: text(body.commercialOption),
    ItOption: text(body.itOption),
    Budget: text(body.budget),
    Possession: text(body.possession),
    CrmAssinged: '',
    SalesAgentAssinged: agent?.Name ?? (who.UserType === 'Employee' && who.Role === 3 ? callerName : ''),
    SalesAgentAssignedId:
      agent?.EmployeeId ?? (who.UserType === 'Employee' && who.Role === 3 ? who.EntityId : null),
    BrokerAssinged: partner?.Name ?? (who.UserType === 'ChannelPartner' ? callerName : ''),
    IncentivePraposed: 0,
    FollowUpDate: null,
    FollowUPTime: null,
    FollowUpStatus: null,
    FollowUpDetails: null,
    PreferredDate: visit ? partOfInstant(body.preferredDate, isoDay) : null,
    PreferredTime: visit ? partOfInstant(body.preferredTime, clockTime) : null,
    NoOfSiteVisit: 0,
    Face2Face: 0,
    EnquiryId: body.enquiryId ?? null,
  });
  // The backend notes how the lead came in; it is the first of the lead's remarks.
  leadInteractions().push({
    InteractionId: 1 + Math.max(90000, ...leadInteractions().map((row) => row.InteractionId)),
    ReferralId,
    CreatedOn: nowStamp(),
    Details: `Lead created from ${text(body.source, 'the app')}`,
    SiteVisitDuration: '',
    InteractionType: 'Note',
    CreatedBy: who.EntityId,
  });
  return envelope([{ Result: 'Inserted', ReferralId }]);
}

export const customerClientRoutes: RouteEntry[] = [
  { method: 'GET', path: '/api/GetOtp/mobileNo', public: true, handle: otpLogin },
  { method: 'POST', path: '/api/Referral/Insert/UserId,UserType', handle: insertReferral },
];
