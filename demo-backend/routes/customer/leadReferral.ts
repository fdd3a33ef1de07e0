/*
 * Serves the look-ups behind the referral form and the list of leads a user has referred. All
 * handlers only read the seed tables, so a lead stored elsewhere shows up at once in both the
 * duplicate checks and the list. The duplicate checks normalise the input, search the tables and
 * turn the outcome into the wording of `verdict`. Unknown cities or projects give empty lists, not
 * errors.
 */
import { demoAccounts, seedUser } from '../../seed/accounts';
import { enquiries } from '../../seed/enquiries';
import { projects } from '../../seed/projects';
import { leads } from '../../seed/leads';
import { envelope, type RouteEntry } from '../../core/types';
import { IDENTITY } from '../shared/requestParts';

// Customer-backend routes of the lead-referral form and the referred-lead list: areas of a city,
// building types of a project, the duplicate checks and the leads a user referred.

function distinct(values: string[]): string[] {
  // A set keeps the order of first appearance, so areas come out in project order.
  return [...new Set(values)];
}

/**
 * Compares the last ten digits, so a country code or spacing makes no difference: '+91
 * 98500-77001' is reduced to '9850077001'.
 */
function mobileKnown(mobileNo: string): boolean {
  const digits = mobileNo.replace(/\D/g, '').slice(-10);
  // Input without digits would otherwise equal any stored record whose number is empty.
  if (digits === '') return false;
  return (
    leads().some((lead) => String(lead.MobileNo).slice(-10) === digits) ||
    enquiries().some((enquiry) => enquiry.MobileNo.slice(-10) === digits) ||
    demoAccounts.some((account) => account.user.MobileNo === digits)
  );
}

function emailKnown(email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return (
    leads().some((lead) => String(lead.Email).toLowerCase() === wanted) ||
    demoAccounts.some((account) => account.user.UserEmail.toLowerCase() === wanted)
  );
}

const verdict = (known: boolean) => envelope([{ IsAvailable: known ? 'Not Available' : 'Available' }]);

export const leadReferralRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: `/api/ProjectDetails/GetLocationByCity/${IDENTITY},City`,
    handle: (req) =>
      envelope(
        distinct(
          projects()
            .filter((project) => project.City === req.query.City)
            .map((p) => p.Location),
        ).map((Location) => ({ Location })),
      ),
  },
  {
    method: 'GET',
    path: `/api/ProjectDetails/GetBuildingType/${IDENTITY},ProjectName`,
    handle: (req) =>
      envelope(
        (
          projects().find((project) => project.ProjectName === req.query.ProjectName)?.BuildingTypes ?? []
        ).map((BuildingType) => ({ BuildingType })),
      ),
  },
  {
    method: 'GET',
    path: '/api/IsDuplicate/mobileNo',
    // Without a number there is nothing to judge, so the answer is an empty list and neither of
    // the two verdicts.
    handle: (req) => (req.query.MobileNo ? verdict(mobileKnown(req.query.MobileNo)) : envelope([])),
  },
  {
    method: 'GET',
    path: '/api/IsDuplicate/emailId',
    handle: (req) => (req.query.EmailId ? verdict(emailKnown(req.query.EmailId)) : envelope([])),
  },
  {
    method: 'GET',
    path: `/api/ReferralStatus/GetReferralStatusById/${IDENTITY}`,
    handle: (req) => {
      const user = seedUser(req.account);
      // Id and user type must both match, so the same id under another user type does not count.
      // The filter also makes a new array, which keeps the sort from reordering the lead table.
      const referred = leads()
        .filter(
          (lead) => lead.ReferredByEntityId === user?.EntityId && lead.ReferredByUserType === user?.UserType,
        )
        // Newest first, so a lead just referred heads the list.
        .sort((a, b) => String(b.CreatedOn).localeCompare(String(a.CreatedOn)));
      return envelope([referred]);
    },
  },
];
