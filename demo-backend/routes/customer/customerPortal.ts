/*
 * Answers the customer portal's reads and writes from the in-memory seed tables. Most personal
 * handlers first resolve the caller to an entity id through `entityOf`, then keep only the
 * profile, orders or requests that carry it. The two writes, the profile edit and the new service
 * request, change those same tables, so a later read shows them. The project look-ups ignore who
 * is asking and filter by query values alone. Replies go out through `envelope`, often as a list
 * of result sets, so the nesting of the arrays is part of the contract with the client.
 */
import { envelope, type DemoRequest, type RouteEntry } from '../../core/types';
import { seedUser } from '../../seed/accounts';
import {
  customerOrders,
  customerProfiles,
  flatDetailsText,
  paymentScheduleSets,
} from '../../seed/customerPortal';
import { percentSold, projectFlats, projects } from '../../seed/projects';
import { projectStatusWithPhotos } from '../../seed/projectStatusPhotos';
import { serviceRequests } from '../../seed/serviceRequests';
import { IDENTITY } from '../shared/requestParts';

// The customer backend's portal data (profile, flats, payment schedules, service requests,
// project status) and its project look-ups (names, locations, flat types, availability).

type Row = Record<string, unknown>;

/**
 * The signed-in account's own id wins over the one in the query, so a known user cannot read other
 * data by sending a different EntityId. If neither exists, the result is NaN, which equals
 * nothing, and the filters built on it find no rows.
 */
function entityOf(req: DemoRequest): number {
  return seedUser(req.account)?.EntityId ?? Number(req.query.EntityId);
}

/**
 * Always gives back an object, so callers can read fields without checks: null, text or an array
 * as body becomes {}. With a key, `{ serviceRequestModelInsert: { details: 'x' } }` yields the
 * inner record, while a bare `{ details: 'x' }` falls back to itself.
 */
function bodyRecord(body: unknown, key?: string): Row {
  const outer = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
  const inner = key === undefined ? outer : (outer[key] ?? outer);
  return inner !== null && typeof inner === 'object' ? (inner as Row) : {};
}

const ordersOf = (req: DemoRequest) => customerOrders().filter((o) => o.EntityId === entityOf(req));

function customerInfo(req: DemoRequest) {
  const profile = customerProfiles().find((p) => p.EntityId === entityOf(req));
  // A user without a profile still gets two sets, both empty, so a client that unpacks record and
  // flats does not fail on the shape.
  if (!profile) return envelope([[], []]);
  // Takes the internal id out of the record that is sent; the copy leaves the stored profile
  // untouched.
  const { EntityId, ...record } = profile;
  void EntityId;
  const flats = ordersOf(req).map(({ ProjectName, BuildingType, BHK, FlatNo, Latitude, Longitude }) => ({
    ProjectName,
    BuildingType,
    BHK,
    FlatNo,
    Latitude,
    Longitude,
  }));
  return envelope([[record], flats]);
}

/** The profile fields the edit sends, and the record fields they overwrite. */
const PROFILE_FIELDS: Record<string, string> = {
  addressLine1: 'AddressLine1',
  city: 'City',
  state: 'State',
  country: 'Country',
  alternateNo: 'AlternateNo',
  occupation: 'Occupation',
  dob: 'Dob',
};

/**
 * Edits the stored profile object itself, which is how the next GetCustomerInfo sees the change. A
 * field that is absent or not text keeps its old value, but an empty string does overwrite it.
 */
function updateCustomer(req: DemoRequest) {
  const profile = customerProfiles().find((p) => p.EntityId === entityOf(req));
  if (!profile) return { status: 404, body: { message: 'No customer record for this user' } };
  const body = bodyRecord(req.body);
  // Same object under a looser type, so fields can be set by a computed name; the writes land in
  // the profile.
  const record = profile as unknown as Row;
  for (const [key, field] of Object.entries(PROFILE_FIELDS)) {
    if (typeof body[key] === 'string') record[field] = body[key];
  }
  // Accepts a number or numeric text, so '411017' is stored as 411017. Text such as 'abc' turns
  // into NaN and leaves the old pincode in place.
  const pincode = Number(body.pincode);
  if (body.pincode !== undefined && Number.isFinite(pincode)) profile.Pincode = pincode;
  return envelope([{ Result: 'Updated' }]);
}

/**
 * The filter produces a new array, so sorting it does not reorder the table. Highest id comes
 * first, which puts the latest insert on top.
 */
function ownRequests(req: DemoRequest) {
  return serviceRequests()
    .filter((r) => r.OwnerEntityId === entityOf(req))
    .sort((a, b) => b.IssueId - a.IssueId)
    .map(({ OwnerEntityId, ...row }) => {
      void OwnerEntityId;
      return row;
    });
}

/**
 * Checks the required fields before touching the table, so a refused request leaves nothing
 * behind.
 */
function insertServiceRequest(req: DemoRequest) {
  // The customer client wraps the record in `serviceRequestModelInsert`; the store action sends it bare.
  const model = bodyRecord(req.body, 'serviceRequestModelInsert');
  const user = seedUser(req.account);
  // The fallback applies to values that are not text; an empty string is returned as it is.
  const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
  // Project, type and details are what the form asks for; building, subject and date may be left out.
  for (const key of ['projectName', 'issueType', 'details']) {
    // Stops at the first missing field, and the message names that one alone.
    if (text(model[key]) === '') return { status: 400, body: { message: `${key} is required` } };
  }
  const table = serviceRequests();
  const day = text(model.issueDate);
  const subject = text(model.issueSubject);
  // The new id is one above the highest present and at least 9101, even for an empty table. The
  // date test looks at the shape only: '2027-01-20' is kept, while 'NA' or '' becomes the current
  // UTC day. Without a seeded user the row belongs to -1.
  table.push({
    IssueId: Math.max(9100, ...table.map((r) => r.IssueId)) + 1,
    IssueStatus: 'Open',
    ProjectName: text(model.projectName),
    IssueSubject: subject,
    IssueSubType: null,
    Building: text(model.building),
    Flat: text(model.flat),
    IssueDate: /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : new Date().toISOString().slice(0, 10),
    IssueType: text(model.issueType, 'Other'),
    CreatedBy: user ? `${user.Firstname} ${user.LastName}` : 'Guest',
    ModuleName: 'CRM',
    Details: text(model.details),
    OwnerEntityId: user?.EntityId ?? -1,
  });
  return envelope([{ Result: 'Inserted' }]);
}

function projectStatus(req: DemoRequest) {
  const user = seedUser(req.account);
  const rows = projectStatusWithPhotos();
  // Buyers see the buildings of the projects they bought in; everybody else sees all.
  if (user?.UserType === 'Customer' || user?.UserType === 'Referral') {
    // Projects are matched by name, and the set drops repeats when a buyer has several flats in
    // one project. A buyer without orders gets an empty list.
    const own = new Set(ordersOf(req).map((o) => o.ProjectName));
    return envelope(rows.filter((row) => own.has(row.ProjectName)));
  }
  return envelope(rows);
}

const projectNames = () => projects().map(({ ProjectName, ProjectId }) => ({ ProjectName, ProjectId }));

function availability(req: DemoRequest) {
  const { Location, ProjectName, BHK } = req.query;
  // The location is looked up on the projects and carried over to the flats by ProjectId.
  const inLocation = new Set(
    projects()
      .filter((p) => p.Location === Location)
      .map((p) => p.ProjectId),
  );
  // The name must match as well as the location. A missing BHK or '0' means no filter on it.
  // Result is the figure for the whole project, so flats of one project all show the same value.
  const rows = projectFlats()
    .filter((flat) => inLocation.has(flat.ProjectId) && flat.ProjectName === ProjectName)
    .filter((flat) => BHK === undefined || BHK === '0' || flat.BHK === BHK)
    .map((flat) => ({ ...flat, Result: percentSold(flat.ProjectId) }));
  return envelope([rows]);
}

/**
 * The last segment of most paths lists the names of query parameters; callers address the route
 * without it and pass the values in the query.
 */
export const customerPortalRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: `/api/PaymentSchedule/GetById/${IDENTITY}`,
    handle: (req) =>
      envelope(ordersOf(req).map((o) => ({ FlatDetails: flatDetailsText(o), OrderId: o.OrderId }))),
  },
  {
    method: 'GET',
    path: `/api/PaymentSchedule/GetByOrderId/${IDENTITY},OrderId`,
    handle: (req) => {
      // The query value is text, hence the conversion of the id. The search covers only the
      // caller's own orders, so an id belonging to someone else gives the same four empty sets as
      // an unknown one.
      const order = ordersOf(req).find((o) => String(o.OrderId) === req.query.OrderId);
      return envelope(order ? paymentScheduleSets(order) : [[], [], [], []]);
    },
  },
  { method: 'GET', path: `/api/Customer/GetCustomerInfo/${IDENTITY}`, handle: customerInfo },
  { method: 'PUT', path: `/api/Customer/UpdateCustomer/${IDENTITY}`, handle: updateCustomer },
  {
    method: 'GET',
    path: `/api/ServiceRequest/GetAll/${IDENTITY}`,
    handle: (req) => envelope(ownRequests(req)),
  },
  { method: 'POST', path: `/api/ServiceRequest/Insert/${IDENTITY}`, handle: insertServiceRequest },
  { method: 'GET', path: '/api/ProjectStatus/GetAll/UserId,UserType,EntityId', handle: projectStatus },
  {
    method: 'GET',
    path: `/api/ProjectDetails/GetAll/ProjectNames/${IDENTITY}`,
    handle: () => envelope(projectNames()),
  },
  {
    method: 'GET',
    path: `/api/ProjectDetails/GetLocations/${IDENTITY}`,
    // Several projects can share a location; the set keeps each one once, in the order of first
    // appearance.
    handle: () =>
      envelope([[...new Set(projects().map((p) => p.Location))].map((Location) => ({ Location }))]),
  },
  {
    method: 'GET',
    path: `/api/ProjectDetails/GetProjectNames/${IDENTITY},location`,
    handle: (req) =>
      envelope(
        projects()
          .filter((p) => p.Location === req.query.Location)
          .map(({ ProjectName, ProjectId }) => ({ ProjectName, ProjectId })),
      ),
  },
  {
    method: 'GET',
    path: `/api/ProjectDetails/GetBHK/${IDENTITY},ProjectName`,
    // An unknown project gives one empty set and not an error.
    handle: (req) =>
      envelope([
        (projects().find((p) => p.ProjectName === req.query.ProjectName)?.BHKs ?? []).map((BHK) => ({ BHK })),
      ]),
  },
  {
    method: 'GET',
    path: `/api/ProjectDetails/GetProjectDetail/${IDENTITY},Location,ProjectName,BHK`,
    handle: availability,
  },
];
