/*
 * Answers the employee client's calls on leads, enquiries, calls, dashboards and reports from the
 * seed tables. Lead handlers find the row by id and change it in place, and several also log an
 * interaction, so later lists, counts and histories reflect the change. The dashboard counts and
 * their drill-down lists run through the same tile and status filters, which keeps them equal.
 * Some routes serve enquiry cards as well: the writing ones look for a lead first and hand the
 * body to the pre-sales helpers only if there is none.
 */
import { envelope, type DemoRequest, type RouteEntry } from '../../core/types';
import { employeeById, employees, employeesOfRole } from '../../seed/employees';
import { enquiries } from '../../seed/enquiries';
import {
  currentStatusOf,
  leadById,
  leadCallDetails,
  leadInteractions,
  leads,
  nextId,
  type LeadRow,
} from '../../seed/leads';
import {
  enquiryInteractionsFor,
  insertEnquiryRemark,
  recordEnquiryVisit,
  scheduleEnquiryFollowUp,
} from './presalesGroup';
import { agentPerformanceRows, orderStatusCounts } from '../../seed/reports';
import { callDetailsFor, crmCountsFor, periodOf, scaled } from '../../seed/managementFigures';
import { projects } from '../../seed/projects';
import { serviceRequests } from '../../seed/serviceRequests';
import {
  bodyOf,
  caller,
  IDENTITY,
  isoDay,
  nowStamp,
  numberOf,
  officeDay,
  text,
  type Row,
} from '../shared/requestParts';

// The employee client's operations: dashboards, leads and their activity, enquiries, look-ups.

/** The leads an employee works: a sales agent's own; everybody else sees all. */
function leadsOf(req: DemoRequest): LeadRow[] {
  const who = caller(req);
  // Role 3 is 'Sales' in the role names served further down. The filter returns a new array but
  // the same lead objects, so a change to one is a change to the table.
  if (who.UserType === 'Employee' && who.Role === 3) {
    return leads().filter((lead) => lead.SalesAgentAssignedId === who.EntityId);
  }
  return leads();
}

/**
 * Worked out on each call, so a server that runs past midnight moves on to the new day.
 */
const today = () => isoDay(new Date());

/**
 * The stored status is a '#'-joined history; the filters care only about its current entry.
 */
const current = (lead: LeadRow) => currentStatusOf(lead.ReferralStatus);
/**
 * Both parts are needed: a follow-up can be stored with a null date, and the date helpers would
 * then compare the text 'null' with a day.
 */
const followUpScheduled = (lead: LeadRow) =>
  lead.FollowUpStatus === 'scheduled' && typeof lead.FollowUpDate === 'string';
/** A follow-up date compared with today: negative before, 0 today, positive after. */
const followUpDay = (lead: LeadRow) => String(lead.FollowUpDate).slice(0, 10).localeCompare(today());
/**
 * The status must still be at the scheduled visit; a lead that has moved on no longer counts, even
 * if its preferred date is today.
 */
const visitToday = (lead: LeadRow) =>
  current(lead) === 'Site Visit Scheduled' && String(lead.PreferredDate ?? '').slice(0, 10) === today();
/**
 * Written in lower case because statuses are lowered before the look-up; an entry with capitals
 * would never match.
 */
const closedStatuses = new Set(['booked', 'lost', 'unqualified', 'eoi submitted', 'assigned to presales']);
/** Days of a follow-up ahead that the reminder tile lists. */
const REMINDER_DAYS = 7;

/**
 * Counts calendar days by placing both dates at UTC midnight, so clock changes cannot add or drop
 * a day. With today at 2027-01-30, a follow-up on 2027-02-02 gives 3; an earlier date gives a
 * negative number. Call it only for leads that have a follow-up date.
 */
function daysAhead(lead: LeadRow): number {
  const [y, m, d] = String(lead.FollowUpDate).slice(0, 10).split('-').map(Number);
  const [ty, tm, td] = today().split('-').map(Number);
  return Math.round((Date.UTC(y, m - 1, d) - Date.UTC(ty, tm - 1, td)) / 86_400_000);
}

/** Who brought a lead in: a partner, pre-sales or the sales side. */
function broughtBy(lead: LeadRow): 'partner' | 'presales' | 'sales' | 'other' {
  // Channel partners and CROs both count as partners. The order matters for the rest: whatever is
  // not an employee ends as 'other' before the role is looked at.
  if (lead.ReferredByUserType === 'ChannelPartner' || lead.ReferredByUserType === 'CRO') return 'partner';
  if (lead.ReferredByUserType !== 'Employee') return 'other';
  // Role 5 is 'Pre-Sales' in the role list. Every other employee, including one whose id is not
  // found, counts as sales.
  return employeeById(lead.ReferredByEntityId)?.Role === 5 ? 'presales' : 'sales';
}

/** The leads behind a dashboard count or a "My Leads" filter. */
function leadsForStatus(rows: LeadRow[], status: string): LeadRow[] {
  // Two statuses have two spellings each, and both must lead to the same filter.
  switch (status) {
    case 'All Leads':
      return rows;
    case 'MyTodaysWork':
    case 'My Todays Work':
      // Follow-ups due today or overdue, today's site visits and leads of the last two days.
      return rows.filter(
        (lead) =>
          (followUpScheduled(lead) && followUpDay(lead) <= 0) ||
          visitToday(lead) ||
          (current(lead) === 'New' &&
            String(lead.CreatedOn) >= isoDay(new Date(Date.now() - 2 * 86_400_000))),
      );
    // A lead qualifies when it is still open, has no site visit scheduled and has no follow-up
    // today or later. A follow-up that is overdue does not count as a plan, so such a lead can
    // appear both here and under today's work.
    case 'NoActionPlanned':
    case 'No Action Taken':
      return rows.filter(
        (lead) =>
          !closedStatuses.has(current(lead).toLowerCase()) &&
          current(lead) !== 'Site Visit Scheduled' &&
          !(followUpScheduled(lead) && followUpDay(lead) >= 0),
      );
    default:
      // Any other text is taken as a status name and compared without regard to case, so 'hot'
      // finds leads at 'Hot'. An unknown name gives an empty list.
      return rows.filter((lead) => current(lead).toLowerCase() === status.toLowerCase());
  }
}

// The app sends the drill-down's dates (the day before today) but the counts carry none, so
// the lists go by today alone and always match their counts.
function leadsForTile(rows: LeadRow[], tile: string): LeadRow[] {
  switch (tile) {
    // Covers day 1 to day 7 ahead. Today is left out because it has its own tile, so no follow-up
    // is in both.
    case 'Reminder':
      return rows.filter(
        (lead) => followUpScheduled(lead) && daysAhead(lead) > 0 && daysAhead(lead) <= REMINDER_DAYS,
      );
    case 'Today_Followup':
      return rows.filter((lead) => followUpScheduled(lead) && followUpDay(lead) === 0);
    case 'Missed_Followup':
      return rows.filter((lead) => followUpScheduled(lead) && followUpDay(lead) < 0);
    case 'Today_Sitevisit':
      return rows.filter(visitToday);
    // The site-visit group: leads that have been to the site, by who brought them in.
    case 'By_CP':
      // Depends on the visit counter that the SiteVisitTime route raises, so a lead enters these
      // groups with its first recorded visit. Leads brought in by 'other' appear in none of the
      // three.
      return rows.filter((lead) => numberOf(lead.NoOfSiteVisit) > 0 && broughtBy(lead) === 'partner');
    case 'By_Presales':
      return rows.filter((lead) => numberOf(lead.NoOfSiteVisit) > 0 && broughtBy(lead) === 'presales');
    case 'By_Sales':
      return rows.filter((lead) => numberOf(lead.NoOfSiteVisit) > 0 && broughtBy(lead) === 'sales');
    default:
      // Names that are not tiles of their own, such as 'Hot' or 'MyTodaysWork', are handled as
      // statuses.
      return leadsForStatus(rows, tile);
  }
}

/**
 * Counts by building the very list the drill-down shows. A separate counting rule could drift away
 * from it.
 */
function countOf(rows: LeadRow[], tile: string): number {
  return leadsForTile(rows, tile).length;
}

/**
 * Groups leads by current status, in the order in which the statuses first occur. A status without
 * leads gets no row, not a zero.
 */
function statusCounts(rows: LeadRow[]): Row[] {
  const counts = new Map<string, number>();
  for (const lead of rows) {
    const status = currentStatusOf(lead.ReferralStatus);
    counts.set(status, (counts.get(status) ?? 0) + 1);
  }
  return [...counts].map(([ReferralStatus, NoOfReferrals]) => ({ ReferralStatus, NoOfReferrals }));
}

function addInteraction(
  referralId: number,
  details: string,
  type: string,
  createdBy: number,
  visit = '',
): void {
  // This is the live table, so the pushed row is visible to the next history request. The id is
  // worked out from the rows present before the push.
  const table = leadInteractions();
  table.push({
    InteractionId: nextId(table as unknown as Row[], 'InteractionId', 90000),
    ReferralId: referralId,
    CreatedOn: nowStamp(),
    Details: details,
    SiteVisitDuration: visit,
    InteractionType: type,
    CreatedBy: createdBy,
  });
}

/** "03:45 pm" (the form's 12-hour time) as the "15:45:00" the lead keeps; "" when unreadable. */
function clockOf(value: string): string {
  // Seconds and the am/pm mark are optional, so '15:45' is accepted as a 24-hour time and becomes
  // '15:45:00'.
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([ap]m)?$/i.exec(value.trim());
  if (!match) return '';
  let hours = Number(match[1]);
  const meridiem = match[4]?.toLowerCase();
  // Twelve is the special case: '12:05 pm' stays at hour 12, and '12:05 am' becomes '00:05:00'.
  // For '03:45 pm' the hour goes from 3 to 15.
  if (meridiem === 'pm' && hours < 12) hours += 12;
  if (meridiem === 'am' && hours === 12) hours = 0;
  // Refuses times such as '25:00' or '10:75', which the pattern lets through. Callers read '' as
  // no time given.
  if (hours > 23 || Number(match[2]) > 59) return '';
  return `${String(hours).padStart(2, '0')}:${match[2]}:${match[3] ?? '00'}`;
}

/**
 * The ids sent to the client are the positions in this list plus one, so inserting or moving an
 * entry changes the ids of those after it.
 */
const sourceCampaigns = [
  'Website',
  'Walk-in',
  'Channel Partner Referral',
  'Customer Referral',
  'Digital',
  'Print',
  'Events',
];

export const employeeClientRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: `/api/Ratio/RatioOnProjectAndDate/${IDENTITY},FromDate,ToDate,ProjectName,Spend`,
    handle: (req) => {
      // An empty project name means all projects, as the filter below tests for it first.
      const project = req.query.ProjectName ?? '';
      // The leads of the period: about six months of them for "Last 6 month", fewer for less.
      const all = leads().filter((lead) => !project || lead.PreferredProject === project);
      // One sixth of the matching leads serves as the base figure, which is then scaled to the
      // chosen period.
      const inPeriod = scaled(all.length / 6, periodOf(req.query.FromDate, req.query.ToDate));
      // The scaled number can exceed what exists, so it is capped at the number of leads.
      const rows = all.slice(0, Math.min(all.length, inPeriod));
      // Returns here with texts in place of figures, which also keeps the divisions below from
      // running with zero leads.
      if (rows.length === 0) {
        return envelope([
          [{ SiteVisitOnProject: 'No lead Is Created' }],
          [{ ReferralSiteVisitToOrderOnProject: 'No Site visit Done' }],
          [{ ReferralToSpendsOnProject: 'No Lead Is Created' }],
        ]);
      }
      const visits = rows.filter((lead) => numberOf(lead.NoOfSiteVisit) > 0).length;
      const booked = rows.filter((lead) => currentStatusOf(lead.ReferralStatus) === 'Booked').length;
      const spend = numberOf(req.query.Spend);
      // Three sets of one row each. With 40 leads, 10 of them visited and 3 booked, the values are
      // 25 (10 / 40) and 30 (3 / 10); a spend of 100000 gives 2500 per lead. With no visits the
      // first two become texts, since a booking ratio would divide by zero.
      return envelope([
        [
          {
            SiteVisitOnProject:
              visits === 0 ? 'No Site visit Done' : Number(((visits / rows.length) * 100).toFixed(2)),
          },
        ],
        [
          {
            ReferralSiteVisitToOrderOnProject:
              visits === 0 ? 'No Orders Created' : Number(((booked / visits) * 100).toFixed(2)),
          },
        ],
        [{ ReferralToSpendsOnProject: spend > 0 ? Math.round(spend / rows.length) : 0 }],
      ]);
    },
  },
  {
    method: 'POST',
    path: `/api/Reporting/GetCallDetails/${IDENTITY},StartDate,EndDate,Level`,
    handle: (req) => {
      const body = bodyOf(req);
      // A null id means no particular pre-sales agent. That case, like an id that is not found,
      // passes on an undefined name.
      const presales = body.PresalesId === null ? undefined : employeeById(numberOf(body.PresalesId));
      const project = projects().find((row) => row.ProjectId === numberOf(body.ProjectId));
      return envelope(
        callDetailsFor(periodOf(body.StartDate, body.EndDate), {
          presalesName: presales?.Name,
          projectName: project?.ProjectName,
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/EmployeeDashboard/OrderStatus/UserId,UserType,EntityId',
    handle: () => envelope(orderStatusCounts),
  },
  {
    method: 'GET',
    path: '/api/EmployeeDashboard/ServiceRequestStatus/UserId,UserType,EntityId',
    handle: () => {
      const counts = new Map<string, number>();
      for (const row of serviceRequests())
        counts.set(row.IssueStatus, (counts.get(row.IssueStatus) ?? 0) + 1);
      return envelope([...counts].map(([IssueStatus, NoOfIssues]) => ({ IssueStatus, NoOfIssues })));
    },
  },
  {
    method: 'GET',
    path: '/api/EmployeeDashboard/ReferralStatus/UserId,UserType,EntityId',
    // Counts all leads whoever asks, unlike the sales dashboard, which goes through `leadsOf`.
    handle: () => envelope(statusCounts(leads())),
  },
  {
    method: 'GET',
    path: '/api/GetAllEmployeeNames_ByRole',
    handle: (req) =>
      envelope(
        employeesOfRole(numberOf(req.query.Role)).map(({ EmployeeId, Name }) => ({ EmployeeId, Name })),
      ),
  },
  {
    method: 'GET',
    path: '/api/GetAllEmployeeRoles',
    // Lists only roles that some employee holds. The name is found by position, RoleId minus one,
    // so role 3 reads 'Sales' at index 2; an id beyond the list gets an empty name. The order of
    // the names must therefore stay fixed.
    handle: () =>
      envelope(
        [...new Set(employees().map((employee) => employee.Role))].map((RoleId) => ({
          RoleId,
          RoleName:
            [
              'Admin',
              'CRM',
              'Sales',
              'Back Office',
              'Pre-Sales',
              'Power-Sales',
              'Front Desk',
              'Human Resource',
              'Senior Management',
            ][RoleId - 1] ?? '',
        })),
      ),
  },
  {
    method: 'PUT',
    path: `/api/LeadDashboard/SiteVisitTime/${IDENTITY}`,
    handle: (req) => {
      const body = bodyOf(req);
      // The lead look-up comes first and decides the branch: an id that belongs to a lead is never
      // offered to the enquiry helper.
      const lead = leadById(numberOf(body.referralId));
      const duration = text(body.siteVisitDuration);
      // The enquiry card's stopwatch sends its enquiry's id here.
      const forEnquiry = lead ? undefined : recordEnquiryVisit(body, caller(req).EntityId);
      if (forEnquiry) return forEnquiry;
      // Reached with no lead only when the enquiry helper did not take the body either. The
      // duration must have the form '00:25:10', and it is checked before anything is changed.
      if (!lead || !/^\d{2}:\d{2}:\d{2}$/.test(duration))
        return envelope('Unknown lead or bad duration', 400);
      // A missing count starts from the number `numberOf` gives; the raised value is what the
      // site-visit tiles and the ratio report look at.
      lead.NoOfSiteVisit = numberOf(lead.NoOfSiteVisit) + 1;
      addInteraction(
        lead.ReferralId,
        'Site visit',
        'SiteVisit',
        caller(req).EntityId,
        `(${today()}) ${duration}`,
      );
      return envelope([{ Result: 'Updated' }]);
    },
  },
  {
    method: 'GET',
    path: `/api/LeadDashboard/GetLeadById/${IDENTITY},ReferralId`,
    handle: (req) => {
      const lead = leadById(numberOf(req.query.ReferralId));
      // The row is wrapped in a list, and an unknown id gives an empty list with a normal status.
      return envelope(lead ? [lead] : []);
    },
  },
  {
    method: 'GET',
    path: `/api/Interaction/GetEntity/${IDENTITY}`,
    handle: (req) => {
      // Here EntityId names the lead, not the caller.
      const referralId = numberOf(req.query.EntityId);
      // Enquiries get the first try, with the user type helping to tell them from leads. Only when
      // the helper returns nothing is the id read as a lead's.
      const ofEnquiry = enquiryInteractionsFor(referralId, req.query.UserType);
      if (ofEnquiry) return envelope(ofEnquiry);
      // Newest first. The filter has already made a new array, so the stored order of interactions
      // is not disturbed.
      return envelope(
        leadInteractions()
          .filter((row) => row.ReferralId === referralId)
          .sort((a, b) => b.CreatedOn.localeCompare(a.CreatedOn)),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/Employee/CallCustomer/UserId,UserType,EntityId',
    handle: (req) => {
      const body = bodyOf(req);
      const lead = leadById(numberOf(body.callerEntityId));
      if (!lead || !text(body.to)) return envelope('Unknown lead or number', 400);
      // The table length before the push goes into the call id, so ids rise by one with each call
      // as long as no rows are removed.
      const table = leadCallDetails();
      table.push({
        CallId: `CA${7800000 + table.length}`,
        ReferralId: lead.ReferralId,
        To: text(body.to),
        StartTime: nowStamp().replace('T', ' '),
        Status: 'queued',
        Direction: 'outbound-api',
        Duration: '0',
      });
      return envelope([{ Result: 'Call placed' }]);
    },
  },
  {
    method: 'GET',
    path: `/api/PresalesDashboard/GetCallDetails/${IDENTITY},CallerEntityId,CallerUserType`,
    handle: (req) => {
      // CallerEntityId names the lead that was called, matching the ReferralId that CallCustomer
      // stores.
      const referralId = numberOf(req.query.CallerEntityId);
      return envelope(leadCallDetails().filter((row) => row.ReferralId === referralId));
    },
  },
  {
    method: 'PUT',
    path: `/api/LeadDashboard/Update/${IDENTITY}`,
    handle: (req) => {
      const body = bodyOf(req);
      const lead = leadById(numberOf(body.referralId));
      const status = text(body.referralStatus);
      // Both checks come before the first write, so a refused update leaves the lead as it was.
      if (!lead || !status) return envelope('Unknown lead or status', 400);
      // A form sent untouched carries the whole stored text back: the status stays as it is.
      const changed = status !== lead.ReferralStatus;
      // The status is appended, not replaced: 'New#Assigned' updated with 'Hot' becomes
      // 'New#Assigned#Hot'. The history stays readable and the last part becomes the current
      // status.
      if (changed) lead.ReferralStatus = `${lead.ReferralStatus}#${status}`;
      if (text(body.projectVisited)) lead.PreferredProject = text(body.projectVisited);
      // An id that matches no employee leaves the present assignment alone. Id and name are set
      // together, because `leadsOf` filters by the id while the lead row also carries the name.
      const agent = employeeById(numberOf(body.salesAgentAssinged));
      if (agent) {
        lead.SalesAgentAssignedId = agent.EmployeeId;
        lead.SalesAgentAssinged = agent.Name;
      }
      const presales = employeeById(numberOf(body.presalesAgentAssigned));
      if (presales) {
        lead.PresalesAgentAssignedId = presales.EmployeeId;
        lead.PresalesAgentAssigned = presales.Name;
      }
      // An empty result means no usable date was sent, and the stored day is kept. The time below
      // follows the same rule, so a partly filled form does not wipe a planned visit.
      const visitDay = officeDay(text(body.preferredDate));
      if (visitDay) lead.PreferredDate = visitDay;
      const visitTime = clockOf(text(body.preferredTime));
      if (visitTime) lead.PreferredTime = visitTime;
      const reason = text(body.statusChangeReason);
      // Empty parts are dropped before joining, so a missing reason leaves no stray dash. A change
      // with only a remark reads 'Status changed to Hot - call again'.
      const remark = [changed ? `Status changed to ${status}` : 'Lead updated', reason, text(body.remarks)]
        .filter(Boolean)
        .join(' - ');
      addInteraction(lead.ReferralId, remark, text(body.interactionType, 'Note'), caller(req).EntityId);
      return envelope([{ Result: 'Updated' }]);
    },
  },
  {
    method: 'PUT',
    path: `/api/LeadDashboard/ScheduleFollowUp/${IDENTITY}`,
    handle: (req) => {
      const body = bodyOf(req);
      const lead = leadById(numberOf(body.referralId));
      // The helper is tried only without a matching lead; its reply, if it gives one, is passed on
      // unchanged, and otherwise the id is unknown to both.
      const forEnquiry = lead ? undefined : scheduleEnquiryFollowUp(body, caller(req).EntityId);
      if (forEnquiry) return forEnquiry;
      if (!lead) return envelope('Unknown lead', 400);
      // An empty date or time is stored as null, which clears the earlier one. Without a date the
      // lead leaves the follow-up tiles, even if its status says 'scheduled'.
      lead.FollowUpDate = text(body.followUpDate) || null;
      lead.FollowUPTime = text(body.followUpTime) || null;
      lead.FollowUpStatus = text(body.followUpStatus, 'scheduled');
      lead.FollowUpDetails = text(body.followUpDetails);
      return envelope([{ Result: 'Updated' }]);
    },
  },
  {
    method: 'POST',
    path: `/api/Interaction/Insert/${IDENTITY}`,
    handle: (req) => {
      const body = bodyOf(req);
      const lead = leadById(numberOf(body.entityId));
      // The enquiry card's remark names the enquiry by its lead-side id.
      const forEnquiry = lead ? undefined : insertEnquiryRemark(body);
      if (forEnquiry) return forEnquiry;
      // An empty note is refused for a lead, so the history gets no blank entries from this route.
      if (!lead || !text(body.details)) return envelope('Unknown lead or empty note', 400);
      // The author is taken from the body's creatorId here, whereas the other lead routes use the
      // signed-in caller.
      addInteraction(
        lead.ReferralId,
        text(body.details),
        text(body.interactionType, 'Note'),
        numberOf(body.creatorId),
      );
      return envelope([{ Result: 'Inserted' }]);
    },
  },
  {
    method: 'GET',
    path: `/api/EmployeeAdmin/GetSourceCampaign/${IDENTITY},Type`,
    handle: () => envelope(sourceCampaigns.map((Name, index) => ({ Id: index + 1, Name, Type: 'Source' }))),
  },
  {
    method: 'GET',
    path: `/api/EmployeeDashboard/GetCountForSalesDashboard/${IDENTITY}`,
    handle: (req) => {
      // Read once and shared by all tiles, so every count in the reply is based on the same set of
      // leads.
      const rows = leadsOf(req);
      // Pairs the key the client reads with the tile name the filter knows; the two differ for
      // most tiles, for example 'ByCP' and 'By_CP'.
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
      // Each count travels as a result set of its own with one row and one key, in the order of
      // the list above. Moving a pair moves its set in the reply.
      return envelope(tiles.map(([key, tile]) => [{ [key]: countOf(rows, tile) }]));
    },
  },
  {
    method: 'GET',
    path: `/api/LeadDashboard/GetByName/${IDENTITY}`,
    // The employee client sends `status`, the sales group's lead-list reload `Status`.
    handle: (req) =>
      envelope(leadsForStatus(leadsOf(req), req.query.status || req.query.Status || 'All Leads')),
  },
  {
    method: 'GET',
    path: `/api/EmployeeDashboard/ModalDetailsForSales/${IDENTITY},TileName`,
    // Uses the same lead selection and tile filter as the dashboard counts, so the list is as long
    // as the number on the tile.
    handle: (req) => envelope(leadsForTile(leadsOf(req), req.query.TileName ?? '')),
  },
  {
    method: 'GET',
    path: `/api/PresalesDashboard/SearchEnquiryForFrontDeskOrAdmin/${IDENTITY},Search`,
    handle: (req) => {
      const search = (req.query.Search ?? '').trim().toLowerCase();
      // The check for an empty search is needed because every string includes '', and a blank box
      // would otherwise return all enquiries and leads.
      const matches = (...values: unknown[]) =>
        search !== '' && values.some((value) => text(value).toLowerCase().includes(search));
      // Two sets in a fixed order, enquiries first and leads second. A match on any one field is
      // enough, at any place in the text and without regard to case.
      return envelope([
        enquiries().filter((e) => matches(e.FirstName, e.LastName, e.MobileNo, e.TEnquiryId, e.Email)),
        leads().filter((l) => matches(l.Name, l.MobileNo, l.TReferralId, l.Email)),
      ]);
    },
  },
  {
    method: 'GET',
    path: `/api/Reporting/ExportEmployeeReport/${IDENTITY},FromDate,ToDate,ReportName,Level`,
    handle: () => envelope(agentPerformanceRows()),
  },
  {
    method: 'GET',
    path: `/api/CustomerOrder/CrmDashboardCount/${IDENTITY},FromDate,ToDate`,
    handle: (req) => envelope(crmCountsFor(periodOf(req.query.FromDate, req.query.ToDate))),
  },
  {
    method: 'POST',
    path: `/api/Employees/OfflineCall/${IDENTITY}`,
    handle: () => envelope([{ Result: 'Inserted' }]),
  },
];
