import { envelope, type DemoReply, type RouteEntry } from '../../core/types';
import { leads, nextId } from '../../seed/leads';
import { bodyOf, caller, nowStamp, text } from '../shared/requestParts';

// The customer client's lead referral, and the older one-time-password address. (Its project
// and service-request operations share their routes with the customer actions: customerPortal.ts.)

function otpLogin(): DemoReply {
  // Nothing in the app calls this older address; it answers like the one-time-password request.
  return { status: 200, body: JSON.stringify({ Details: 'Use /GetOtp/mobileNo' }) };
}

export const customerClientRoutes: RouteEntry[] = [
  { method: 'GET', path: '/api/GetOtp/mobileNo', public: true, handle: otpLogin },
  {
    method: 'POST',
    path: '/api/Referral/Insert/UserId,UserType',
    handle: (req) => {
      const body = bodyOf(req);
      const mobileNo = text(body.mobileNo);
      const name = [text(body.firstName), text(body.lastName)].filter(Boolean).join(' ') || text(body.name);
      if (!mobileNo || !name) return envelope('Name and mobile number are required', 400);
      const who = caller(req);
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
        ReferralStatus: 'New',
        UserType: 'Lead',
        ReferralBy: text(body.referredByName) || who.UserType,
        ReferredByEntityId: who.EntityId,
        ReferredByUserType: who.UserType,
        CreatedOn: nowStamp(),
        Source: text(body.source),
        PreferredCity: text(body.preferredCity),
        PreferredLocation: text(body.preferredLocation),
        PreferredProject: text(body.preferredProject),
        BHK: text(body.bhk),
        Bhk: text(body.bhk),
        Budget: text(body.budget),
        Possession: text(body.possession),
        CrmAssinged: '',
        SalesAgentAssinged: text(body.salesAgentEmpAssigned),
        SalesAgentAssignedId: who.UserType === 'Employee' && who.Role === 3 ? who.EntityId : null,
        BrokerAssinged: '',
        IncentivePraposed: 0,
        FollowUpDate: null,
        FollowUPTime: null,
        FollowUpStatus: null,
        FollowUpDetails: null,
        PreferredDate: body.visitSite === 'Yes' ? text(body.preferredDate).slice(0, 10) || null : null,
        PreferredTime: body.visitSite === 'Yes' ? text(body.preferredTime) || null : null,
        NoOfSiteVisit: 0,
        Face2Face: 0,
        EnquiryId: body.enquiryId ?? null,
      });
      return envelope([{ Result: 'Inserted', ReferralId }]);
    },
  },
];
