import { employeeById } from '../../seed/employees';
import {
  addEnquiryInteraction,
  enquiries,
  enquiriesWithStatus,
  enquiryById,
  enquiryByReferralId,
  interactionsOfEnquiry,
  type EnquiryInteractionRow,
  type EnquiryRow,
} from '../../seed/enquiries';
import { envelope, type DemoReply, type DemoRequest, type RouteEntry } from '../../core/types';
import {
  bodyOf,
  caller,
  IDENTITY,
  isoDay,
  nowStamp,
  numberOf,
  officeDay,
  officeTime,
  text,
  type Row,
} from '../shared/requestParts';

// The employee backend's enquiry work: the enquiry list by status, the enquiry update and the
// site-visit schedule, and the enquiry side of the lead routes an enquiry card also calls (its
// interactions, a remark, a follow-up, a timed visit).

const ENQUIRY_USER_TYPE = 'Enquiry';

function enquiryOf(body: Row) {
  return enquiryById(numberOf(body.enquiryId ?? body.EnquiryId));
}

/** The enquiries a caller works: a pre-sales agent their own, the front desk and the rest all. */
function enquiriesOf(req: DemoRequest): EnquiryRow[] {
  const who = caller(req);
  if (who.Role === 5) return enquiries().filter((row) => row.PresalesAgentAssignedId === who.EntityId);
  return enquiries();
}

/** "15:30:00" as the "03:30 PM" the enquiry rows carry beside it. */
function twelveHour(clock: string): string {
  const [hours, minutes] = clock.split(':').map(Number);
  const h = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(h).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The update form's record: new status, agents, project, planned visit and a remark. */
function updateEnquiry(req: DemoRequest): DemoReply {
  const body = bodyOf(req);
  const enquiry = enquiryOf(body);
  if (!enquiry) return envelope('Unknown enquiry', 400);
  // An update with no new status picked changes the rest and keeps the status as it stands.
  const status = text(body.referralStatus ?? body.enquiryStatus ?? body.status);
  const changed = status !== '' && status !== enquiry.EnquiryStatus.split('#').at(-1);
  if (changed) enquiry.EnquiryStatus = `${enquiry.EnquiryStatus}#${status}`;
  if (text(body.projectVisited) !== '') enquiry.PreferredProject = text(body.projectVisited);
  const salesAgent = employeeById(numberOf(body.salesAgentAssinged));
  if (salesAgent) {
    enquiry.SalesAgentAssignedId = salesAgent.EmployeeId;
    enquiry.SalesAgentAssigned1 = salesAgent.Name;
  }
  const presalesAgent = employeeById(numberOf(body.presalesAgentAssigned));
  if (presalesAgent) {
    enquiry.PresalesAgentAssignedId = presalesAgent.EmployeeId;
    enquiry.PresalesAgentAssigned = presalesAgent.Name;
  }
  const visitDay = officeDay(text(body.preferredDate));
  if (visitDay) enquiry.PreferredDate = visitDay;
  const visitTime = officeTime(text(body.preferredTime));
  if (visitTime) enquiry.PreferredTime = visitTime;
  const remark = [
    changed ? `Status changed to ${status}` : 'Enquiry updated',
    text(body.statusChangeReason),
    text(body.remarks),
  ]
    .filter(Boolean)
    .join(' - ');
  addEnquiryInteraction(
    enquiry.EnquiryId,
    remark,
    text(body.interactionType, 'Note'),
    caller(req).EntityId,
    nowStamp(),
  );
  return envelope([{ EnquiryId: enquiry.EnquiryId, message: 'Enquiry updated' }]);
}

// Hooks of the lead routes for the enquiries among the records they are sent.

/** An enquiry's interactions, when the interaction read names an enquiry; undefined otherwise. */
export function enquiryInteractionsFor(
  entityId: number,
  userType: string | undefined,
): EnquiryInteractionRow[] | undefined {
  if (userType !== ENQUIRY_USER_TYPE) return undefined;
  const enquiry = enquiryById(entityId);
  return enquiry ? interactionsOfEnquiry(enquiry.EnquiryId) : undefined;
}

/** A remark on an enquiry, named by its lead-side id; undefined when no enquiry has that id. */
export function insertEnquiryRemark(body: Row): DemoReply | undefined {
  const enquiry = enquiryByReferralId(numberOf(body.entityId));
  if (!enquiry) return undefined;
  if (text(body.details) === '') return envelope('Empty note', 400);
  addEnquiryInteraction(
    enquiry.EnquiryId,
    text(body.details),
    text(body.interactionType, 'Note'),
    numberOf(body.creatorId),
    nowStamp(),
  );
  enquiry.InteractionComments = text(body.details);
  return envelope([{ Result: 'Inserted' }]);
}

/** A follow-up of an enquiry, named by its lead-side id; undefined when no enquiry has that id. */
export function scheduleEnquiryFollowUp(body: Row, createdBy: number): DemoReply | undefined {
  const enquiry = enquiryByReferralId(numberOf(body.referralId));
  if (!enquiry) return undefined;
  const day = officeDay(text(body.followUpDate));
  const clock = officeTime(text(body.followUpTime));
  if (day === '' || clock === '') return envelope('Follow-up date or time missing', 400);
  enquiry.FollowUpDate = day;
  enquiry.FollowupTime = clock;
  enquiry.FollowUpDate1 = twelveHour(clock);
  addEnquiryInteraction(
    enquiry.EnquiryId,
    [`Follow-up scheduled for ${day} ${twelveHour(clock)}`, text(body.followUpDetails)]
      .filter(Boolean)
      .join(' - '),
    'FollowUp',
    createdBy,
    nowStamp(),
  );
  return envelope([{ Result: 'Updated' }]);
}

/** A timed visit of an enquiry, named by its `EnquiryId`; undefined when no enquiry has that id. */
export function recordEnquiryVisit(body: Row, createdBy: number): DemoReply | undefined {
  const enquiry = enquiryById(numberOf(body.referralId));
  if (!enquiry) return undefined;
  const duration = text(body.siteVisitDuration);
  if (!/^\d{2}:\d{2}:\d{2}$/.test(duration)) return envelope('Bad duration', 400);
  enquiry.NoOfVisit = numberOf(enquiry.NoOfVisit) + 1;
  const today = isoDay(new Date());
  addEnquiryInteraction(
    enquiry.EnquiryId,
    'Site visit',
    'SiteVisit',
    createdBy,
    nowStamp(),
    `(${today}) ${duration}`,
  );
  return envelope([{ Result: 'Updated' }]);
}

export const presalesWriteRoutes: RouteEntry[] = [
  {
    method: 'POST',
    path: `/api/PresalesDashboard/GetAllEnquiry/${IDENTITY},Status`,
    handle: (req) => {
      const select = bodyOf(req, 'enquirySelectParameter');
      const status = text(select.status);
      const rows = enquiriesOf(req);
      return envelope([
        status === '' ? rows : enquiriesWithStatus(rows, status, select.assignedTo, isoDay(new Date())),
      ]);
    },
  },
  {
    method: 'PUT',
    path: `/api/PresalesDashboard/UpdateEnquiry/${IDENTITY}`,
    handle: updateEnquiry,
  },
  {
    method: 'PUT',
    path: `/api/PresalesDashboard/ScheduleSiteVisit/${IDENTITY}`,
    handle: (req) => {
      const body = bodyOf(req);
      const enquiry = enquiryOf(body);
      if (!enquiry || text(body.preferredDate) === '') return envelope(null, 400);
      enquiry.PreferredDate = text(body.preferredDate).slice(0, 10);
      enquiry.PreferredTime = text(body.preferredTime) || null;
      return envelope([{ EnquiryId: enquiry.EnquiryId, message: 'Site visit scheduled' }]);
    },
  },
];
