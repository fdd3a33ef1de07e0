/*
 * Serves marketing activity, campaign spend and guest event registration from the seed data.
 * Registration is a single public route whose `input` field selects listing, checking or
 * inserting. Check and insert share one lookup in the registrations table, so a number that was
 * inserted reads as registered on the next check.
 */
import { envelope, type RouteEntry } from '../../core/types';
import { eventRegistrations, events } from '../../seed/events';
import { periodOf, spendFor } from '../../seed/managementFigures';
import { marketingActivityRows } from '../../seed/reports';
import { bodyOf, IDENTITY, text } from '../shared/requestParts';

// The marketing client's operations: reports and spend for the management dashboards, and the
// events of the guest area (list, registration check, registration).

export const marketingClientRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: `/api/Admin/SelectReports/${IDENTITY}`,
    handle: () => envelope([marketingActivityRows]),
  },
  {
    method: 'POST',
    path: '/api/RegistrationforWebinar',
    public: true,
    handle: (req) => {
      const body = bodyOf(req);
      const eventName = text(body.eventName);
      const mobileNo = text(body.mobileNo);
      // Both fields must match, so one number can register for several events. As a function it
      // scans the table only for the inputs that need it.
      const registered = () =>
        eventRegistrations().some((row) => row.eventName === eventName && row.mobileNo === mobileNo);
      switch (body.input) {
        case 'GetEvents':
          return envelope([events()]);
        case 'Verify':
          return envelope([[{ IsAvailable: registered() ? 'Registered' : 'Available' }]]);
        case 'Insert': {
          // The event name must match exactly and the number must be ten digits: "9822012345"
          // passes, while nine digits or a leading "+91" is refused. The check comes before the
          // push, so a refused request stores nothing.
          if (!events().some((event) => event.EventName === eventName) || !/^\d{10}$/.test(mobileNo)) {
            return envelope('Unknown event or mobile number', 400);
          }
          // One registration per number and event; a repeated one is accepted and changes nothing.
          if (registered()) return envelope([[{ Result: 'Registered' }]]);
          eventRegistrations().push({
            eventName,
            firstName: text(body.firstName),
            lastName: text(body.lastName),
            mobileNo,
            emailId: text(body.emailId),
          });
          return envelope([[{ Result: 'Registered' }]]);
        }
        default:
          // An `input` that is missing or not listed above ends here.
          return envelope('Unknown input', 400);
      }
    },
  },
  {
    method: 'GET',
    path: `/api/Campaign/PlanMasterSearchSelect/${IDENTITY}`,
    // Both dates are optional in the query; a plan without known spend gives a TotalSpent of null.
    handle: (req) =>
      envelope([
        [{ TotalSpent: spendFor(req.query.PlanName, periodOf(req.query.StartDate, req.query.EndDate)) }],
      ]),
  },
];
