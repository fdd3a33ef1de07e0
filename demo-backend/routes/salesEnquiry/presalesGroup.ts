/*
 * Lists and records enquiries and counts leads per project. A new enquiry goes to the front of the
 * enquiries table and gets a first interaction note, both carrying the same id, agent and time.
 * The list route filters that same table, while the statistics are computed from the leads table
 * on every call and do not count enquiries.
 */
import { seedUser } from '../../seed/accounts';
import {
  addEnquiryInteraction,
  enquiries,
  enquiriesWithStatus,
  nextEnquiryIds,
  type EnquiryRow,
} from '../../seed/enquiries';
import { employeeById } from '../../seed/employees';
import { currentStatusOf, leads } from '../../seed/leads';
import { envelope, type DemoRequest, type RouteEntry } from '../../core/types';
import { bodyOf, IDENTITY, isoDay, nowStamp } from '../shared/requestParts';

// The sales-enquiry service: the enquiry list by status, a new enquiry, and the lead statistics
// per project for the sales performance report.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function insertEnquiry(req: DemoRequest) {
  const body = bodyOf(req);
  const firstName = text(body.firstName).trim();
  const mobileNo = text(body.mobileNo).trim();
  // The values are trimmed first, so a name of spaces counts as missing. Refusing here comes
  // before new ids are requested.
  if (firstName === '' || mobileNo === '') return envelope(null, 400);
  const user = seedUser(req.account);
  const { EnquiryId, ReferralId } = nextEnquiryIds();
  const agentId = user?.EntityId ?? 0;
  // The name comes from the employee record if there is one, otherwise from the account's first
  // and last name. Without a seed user the agent id is 0.
  const agentName = employeeById(agentId)?.Name ?? `${user?.Firstname ?? ''} ${user?.LastName ?? ''}`.trim();
  // Taken once, so the row and its first interaction carry the same time.
  const CreatedOn = nowStamp();
  const row: EnquiryRow = {
    EnquiryId,
    TEnquiryId: `ZR-E-${EnquiryId}`,
    ReferralId,
    FirstName: firstName,
    LastName: text(body.lastName),
    Name: `${firstName} ${text(body.lastName)}`.trim(),
    MobileNo: mobileNo,
    CountryCode: text(body.countryCode) || '91',
    Email: text(body.email),
    City: text(body.city),
    PreferredCity: text(body.preferredCity),
    PreferredProject: text(body.preferredProject),
    Source: text(body.source),
    Campaign: text(body.campaign),
    Budget: text(body.budget),
    Bhk: text(body.propertyType),
    TypeOfLead: text(body.typeOfLead),
    InteractionComments: text(body.msgDetails),
    ContactedBy: text(body.contactedBy),
    EnquiryStatus: 'Incoming',
    // Whoever records an enquiry works it first.
    PresalesAgentAssigned: agentName,
    PresalesAgentAssignedId: agentId,
    CreatedOn,
    UserType: 'Enquiry',
  };
  // Added at the front, which puts the newest enquiry first in the table.
  enquiries().unshift(row);
  addEnquiryInteraction(
    EnquiryId,
    `Enquiry received from ${row.Source as string}`,
    'Note',
    agentId,
    CreatedOn,
  );
  return envelope([{ EnquiryId, message: 'Enquiry created' }]);
}

/**
 * Counts leads, site visits and bookings per preferred project in one pass.
 */
function leadStatistics() {
  const byProject = new Map<string, { Leads: number; SiteVisits: number; Bookings: number }>();
  for (const lead of leads()) {
    // Leads without a preferred project are counted together under "Other".
    const project = String(lead.PreferredProject ?? 'Other');
    const entry = byProject.get(project) ?? { Leads: 0, SiteVisits: 0, Bookings: 0 };
    entry.Leads += 1;
    // A visit counts whenever it appears in ReferralStatus, but a booking only while it is the
    // current status. Two leads on a project, one visited and then booked, the other neither, give
    // Leads 2, SiteVisits 1, Bookings 1.
    if (lead.ReferralStatus.includes('Site Visit Done')) entry.SiteVisits += 1;
    if (currentStatusOf(lead.ReferralStatus) === 'Booked') entry.Bookings += 1;
    // Needed for the first lead of a project, whose entry is not in the map yet.
    byProject.set(project, entry);
  }
  // The outer array makes the rows one result set.
  return [[...byProject.entries()].map(([ProjectName, figures]) => ({ ProjectName, ...figures }))];
}

export const presalesGroupRoutes: RouteEntry[] = [
  {
    method: 'POST',
    path: `/api/PresalesDashboard/GetAllEnquiry/${IDENTITY},Status`,
    handle: (req) => {
      const select = bodyOf(req, 'enquirySelectParameter');
      // An empty status in the body falls back to the query. For assignedTo, `??` falls back only
      // on null or undefined, so an empty string or 0 from the body is kept.
      const status = text(select.status) || (req.query.Status ?? '');
      const assignedTo = select.assignedTo ?? req.query.EntityId;
      // Today's local date is passed in, so the status filter gets its day from the caller.
      return envelope([enquiriesWithStatus(enquiries(), status, assignedTo, isoDay(new Date()))]);
    },
  },
  {
    method: 'POST',
    path: `/api/PresalesDashboard/InsertEnquiry/${IDENTITY}`,
    handle: insertEnquiry,
  },
  {
    method: 'GET',
    path: `/api/Reporting/GetSalesPerformanceLeadStaticsagainstsales/${IDENTITY},StartDate,EndDate,Status,Level`,
    handle: () => envelope(leadStatistics()),
  },
];
