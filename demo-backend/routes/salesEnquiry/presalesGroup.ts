import { seedUser } from '../../seed/accounts';
import { enquiries, type EnquiryRow } from '../../seed/enquiries';
import { currentStatusOf, leads, nextId } from '../../seed/leads';
import { envelope, type DemoRequest, type RouteEntry } from '../../core/types';
import { bodyOf, IDENTITY, isoDay } from '../shared/requestParts';

// The sales-enquiry service: the enquiry list by status, a new enquiry, and the lead statistics
// per project for the sales performance report.

const CLOSED = ['UnqualifiedLostByPresale', 'UnqualifiedLostBySales', 'Unqualified', 'Lost'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const today = () => isoDay(new Date());

/** The enquiries an enquiry-list filter names, for the agent `assignedTo` where the filter is personal. */
export function enquiriesWithStatus(status: string, assignedTo: unknown): EnquiryRow[] {
  const current = (row: EnquiryRow) => currentStatusOf(row.EnquiryStatus);
  const followUpToday = (row: EnquiryRow) => String(row.FollowUpDate ?? '').slice(0, 10) === today();
  switch (status) {
    case 'My Todays Calls':
      return enquiries().filter(
        (row) => row.PresalesAgentAssignedId === Number(assignedTo) && followUpToday(row),
      );
    case 'Todays FollowUp':
      return enquiries().filter(followUpToday);
    case 'No Action Planned':
      return enquiries().filter((row) => !row.FollowUpDate && !CLOSED.includes(current(row)));
    case 'Re-engaged Leads':
      return enquiries().filter(
        (row) => row.EnquiryStatus.split('#').length > 2 && !CLOSED.includes(current(row)),
      );
    case 'NRI Leads':
      return enquiries().filter(
        (row) => row.CountryCode !== undefined && !['', '91'].includes(String(row.CountryCode)),
      );
    case 'All - (Unqualified/Lost)':
      return enquiries().filter((row) => CLOSED.includes(current(row)));
    default:
      return enquiries().filter((row) => current(row) === status);
  }
}

function insertEnquiry(req: DemoRequest) {
  const body = bodyOf(req);
  const firstName = text(body.firstName).trim();
  const mobileNo = text(body.mobileNo).trim();
  if (firstName === '' || mobileNo === '') return envelope(null, 400);
  const user = seedUser(req.account);
  const EnquiryId = nextId(enquiries(), 'EnquiryId', 7000);
  const row: EnquiryRow = {
    EnquiryId,
    TEnquiryId: `ZR-E-${EnquiryId}`,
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
    PresalesAgentAssigned: user ? `${user.Firstname} ${user.LastName}` : '',
    PresalesAgentAssignedId: user?.EntityId ?? 0,
    CreatedOn: new Date().toISOString().slice(0, 19),
    UserType: 'Enquiry',
  };
  enquiries().unshift(row);
  return envelope([{ EnquiryId, message: 'Enquiry created' }]);
}

function leadStatistics() {
  const byProject = new Map<string, { Leads: number; SiteVisits: number; Bookings: number }>();
  for (const lead of leads()) {
    const project = String(lead.PreferredProject ?? 'Other');
    const entry = byProject.get(project) ?? { Leads: 0, SiteVisits: 0, Bookings: 0 };
    entry.Leads += 1;
    if (lead.ReferralStatus.includes('Site Visit Done')) entry.SiteVisits += 1;
    if (currentStatusOf(lead.ReferralStatus) === 'Booked') entry.Bookings += 1;
    byProject.set(project, entry);
  }
  return [[...byProject.entries()].map(([ProjectName, figures]) => ({ ProjectName, ...figures }))];
}

export const presalesGroupRoutes: RouteEntry[] = [
  {
    method: 'POST',
    path: `/api/PresalesDashboard/GetAllEnquiry/${IDENTITY},Status`,
    handle: (req) => {
      const select = bodyOf(req, 'enquirySelectParameter');
      const status = text(select.status) || (req.query.Status ?? '');
      return envelope([enquiriesWithStatus(status, select.assignedTo ?? req.query.EntityId)]);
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
