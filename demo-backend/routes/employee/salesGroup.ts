/*
 * Answers the sales and partner routes, partly from seed data and partly from fixed sample rows.
 * The observation questionnaire is the one part that keeps state: its POST merges answers into a
 * store under a key made from entity id and user type, and its GET reads them back under the same
 * key. The other handlers store nothing.
 */
import { seedUser } from '../../seed/accounts';
import { observationAnswers, observationKey, observationQuestions } from '../../seed/callObservations';
import { croLeadAnalysis, reportSets } from '../../seed/partnerReports';
import { walletOf } from '../../seed/partners';
import { projectFlats } from '../../seed/projects';
import { envelope, type RouteEntry } from '../../core/types';
import { bodyOf, IDENTITY, type Row } from '../shared/requestParts';

// Employee-backend routes that only the store's sales and partner groups call: the call
// observation questionnaire, the call service, the CRO lead report, the partners' wallet and
// the sales reports no screen opens yet.

function isoDay(offsetDays: number): string {
  // Counts from a fixed 31 December 2026, not from today, so replies stay the same on every run.
  // Date.UTC carries the overflow: offset 2 asks for 33 December and gives 2027-01-02, and -1
  // gives 2026-12-30.
  const day = new Date(Date.UTC(2026, 11, 31 + offsetDays));
  return day.toISOString().slice(0, 10);
}

export const salesGroupRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: `/api/PresalesDashboard/CallObservation/${IDENTITY}`,
    handle: (req) => {
      const answers =
        observationAnswers()[observationKey(req.query.EntityId ?? '', req.query.UserType ?? '')] ?? {};
      // Every question is returned, with a null Answer where nothing has been stored for its
      // TagId.
      return envelope(
        observationQuestions.map((question) => ({ ...question, Answer: answers[question.TagId] ?? null })),
      );
    },
  },
  {
    method: 'POST',
    path: `/api/PresalesDashboard/CallObservationTransaction/${IDENTITY}`,
    handle: (req) => {
      const body = bodyOf(req);
      const entries = Array.isArray(body.callObservationTransactionTemp)
        ? body.callObservationTransactionTemp
        : null;
      // A failed submit still has status 200, so a caller must read the message to tell it from a
      // success.
      if (body.entityId === undefined || entries === null)
        return { status: 200, body: [{ message: 'Failed' }] };
      const key = observationKey(String(body.entityId), String(body.userType ?? ''));
      // Starts from the answers already stored, so a submit with only some of the questions leaves
      // the others as they were.
      const stored = { ...(observationAnswers()[key] ?? {}) };
      for (const entry of entries as Row[]) {
        const tag = entry.tag;
        // Blank tags and the text 'null' are skipped, so they never overwrite an earlier answer,
        // and they cannot clear one either.
        if (typeof entry.key === 'number' && typeof tag === 'string' && tag !== '' && tag !== 'null') {
          stored[entry.key] = tag;
        }
      }
      observationAnswers()[key] = stored;
      // This backend answers the submit with a bare list, not the usual envelope.
      return { status: 200, body: [{ message: 'Successfull' }] };
    },
  },
  {
    method: 'POST',
    path: '/api/Employees/CallCustomer/UserId,UserType,EntityId',
    handle: (req) => {
      const body = bodyOf(req);
      // Only digits count towards the length: '98-76' is left with 4 and refused, while spaces or
      // a leading plus do no harm. The reply still carries the number as it was sent.
      const to = typeof body.to === 'string' ? body.to.replace(/\D/g, '') : '';
      if (to.length < 10) return envelope({ message: 'Invalid number' }, 400);
      return envelope({
        Status: 'queued',
        CallSid: `CA${Date.now().toString(36)}`,
        To: body.to,
        From: body.from,
      });
    },
  },
  {
    method: 'GET',
    path: `/api/CROAdminDashboard/GetCROLeadsDataReport/${IDENTITY}`,
    handle: () => envelope(reportSets(croLeadAnalysis(), 'TotalCRO')),
  },
  {
    method: 'GET',
    path: '/api/ZELPay/GetVirtualWallet/UserId',
    // The signed-in account's own id wins; the EntityId in the query is used only when no seed
    // user is found for the account.
    handle: (req) => envelope(walletOf(seedUser(req.account)?.EntityId ?? Number(req.query.EntityId))),
  },
  {
    method: 'GET',
    path: `/api/ProjectDetails/GetProjectDetails/${IDENTITY},ProjectName,BuildingType`,
    // ProjectName must match exactly, while leaving out BuildingType returns the flats of all
    // types in that project.
    handle: (req) =>
      envelope(
        projectFlats().filter(
          (flat) =>
            flat.ProjectName === req.query.ProjectName &&
            (req.query.BuildingType === undefined || flat.BuildingType === req.query.BuildingType),
        ),
      ),
  },
  {
    method: 'GET',
    path: `/api/LeadDashboard/GetLastDetailsOfLeads/${IDENTITY}`,
    // Only ReferralId follows the request; the call and follow-up details are the same for any
    // lead.
    handle: (req) =>
      envelope([
        {
          ReferralId: Number(req.query.EntityId),
          LastCallDate: `${isoDay(-1)}T17:42:10`,
          LastCallDuration: '00:04:37',
          LastCallStatus: 'completed',
          LastFollowUpDate: `${isoDay(2)}T00:00:00`,
        },
      ]),
  },
  {
    method: 'GET',
    path: `/api/Reporting/GetCallDetails/${IDENTITY},StartDate,EndDate,Level`,
    // Four result sets: the rows per agent, then one set for each total. The totals are written by
    // hand and must follow the rows: 148 + 173 = 321 calls, 97 + 121 = 218 connected, and 11:42:05
    // + 13:05:48 = 24:47:53.
    handle: () =>
      envelope([
        [
          { AgentName: 'Rahul Deshmukh', TotalCalls: 148, Connected: 97, Duration: '11:42:05' },
          { AgentName: 'Sneha Kulkarni', TotalCalls: 173, Connected: 121, Duration: '13:05:48' },
        ],
        [{ TotalCalls: 321 }],
        [{ Connected: 218 }],
        [{ TotalDuration: '24:47:53' }],
      ]),
  },
  {
    method: 'GET',
    path: `/api/CustomerOrder/GetOrderStatus/${IDENTITY}`,
    // One flat list of orders, without the nested result sets of the call report above.
    handle: () =>
      envelope([
        {
          OrderId: 5203,
          CustomerName: 'Priya Sharma',
          ProjectName: 'Zel Heights',
          Status: 'Pending Approval',
        },
        { OrderId: 5207, CustomerName: 'Farah Khan', ProjectName: 'Zel Heights', Status: 'Pending Approval' },
        {
          OrderId: 5211,
          CustomerName: 'Swati Pawar',
          ProjectName: 'Zel Skyline',
          Status: 'Pending Approval',
        },
      ]),
  },
];
