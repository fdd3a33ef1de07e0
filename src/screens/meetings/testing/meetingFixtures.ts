/*
 * Supplies rows and scripted answers for the tests of the meeting and task screens.
 * scriptMeetingBackend registers an answer per path; the shared select path looks into the request
 * body to decide which rows to return and in which result set they stand. Many rows carry dates
 * counted from the current day, so fixClock has to run before the rows are built if a test expects
 * exact dates. The rows come from functions, so a test that changes one does not affect the next.
 */
import dayjs from 'dayjs';

import type { BackendRequest, FakeBackend } from '../../../testing/fakeBackend';
import { envelope } from '../../../testing/fakeBackend';

// Small meeting data for the screen tests: a backend that answers the meeting module's reads
// from these rows, and the rows themselves.

export const SELECT = '/MeetingModule/MeetingAgendaSelect/UserId,EntityId,UserType';
export const SAVE = '/MeetingModule/MeetingAgendaInsertUpdate/UserId,EntityId,UserType';
export const ACTION = '/MeetingModule/MeetingActionItemsInsertUpdate/UserId,EntityId,UserType';
export const EMPLOYEES = '/api/GetAllEmployeeNames';
export const VENDORS = '/Master/VendorSearchAndSelect/UserId,EntityId,UserType';
export const SITES = '/SiteMaster/GetSiteDetails/UserId,EntityId,UserType,SiteId,Input';

/**
 * Gives local midnight without a zone. With the clock at 15 January 2027, an offset of 1 gives
 * 2027-01-16T00:00:00 and -7 gives 2027-01-08T00:00:00.
 */
export const dayFromToday = (offset: number) =>
  dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DDT00:00:00');

/** Only the clock is fixed (timers stay real): "now" is 15 January 2027, 10:00 in the phone's zone. */
export function fixClock(at = '2027-01-15T10:00:00'): void {
  // Jest fakes whatever is not listed under doNotFake. Date is left off the list and so stands
  // still, while a timer left off it would no longer fire by itself and waits in the tests could
  // hang.
  jest.useFakeTimers({
    now: dayjs(at).toDate(),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export const RAHUL = 'rahul.deshmukh@zelrealty.in';

/**
 * One meeting today, one tomorrow and one a week ago. The rows also vary what a screen has to cope
 * with: MeetingStatus is the text 'null', a real status or a true null, Location may be empty, and
 * SiteId may be missing. CreatedBy 101 matches the Id of an employee row, 999 matches none.
 */
export const meetingRows = () => [
  {
    MeetingId: 1,
    Title: 'Today huddle',
    Location: 'Board room',
    AgendaDate: dayFromToday(0),
    AgendaTime: '18:00:00',
    SiteId: 14,
    CreatedBy: '101',
    AssignedTo: `${RAHUL},guest@client.com`,
    Module: 'Sales',
    MeetingType: null,
    MeetingStatus: 'null',
    MeetingDuration: null,
    Attendies: null,
    Absenties: null,
  },
  {
    MeetingId: 2,
    Title: 'Tomorrow review',
    Location: '',
    AgendaDate: dayFromToday(1),
    AgendaTime: '10:00:00',
    SiteId: null,
    CreatedBy: '999',
    AssignedTo: RAHUL,
    Module: 'HR',
    MeetingType: 'External',
    MeetingStatus: 'Completed',
    MeetingDuration: '01:00',
    Attendies: RAHUL,
    Absenties: '',
  },
  {
    MeetingId: 3,
    Title: 'Last week',
    Location: 'Site office',
    AgendaDate: dayFromToday(-7),
    AgendaTime: '10:00:00',
    SiteId: null,
    CreatedBy: '101',
    AssignedTo: RAHUL,
    Module: 'Sales',
    MeetingType: null,
    MeetingStatus: null,
    MeetingDuration: null,
    Attendies: null,
    Absenties: null,
  },
];

/**
 * The rows take on the meeting id asked for, so whichever meeting a test opens has the same two
 * agenda items; the second has no remark.
 */
export const agendaRows = (meetingId = 1) => [
  { AgendaItemId: 11, MeetingId: meetingId, AgendaItem: 'Targets', AgendaRemark: 'Review', Status: 'New' },
  { AgendaItemId: 12, MeetingId: meetingId, AgendaItem: 'Hiring', AgendaRemark: null, Status: 'Discussed' },
];

/**
 * Only agenda item 11 has action items; another id, such as 12, gives an empty list. The second
 * row holds a status outside the usual ones, an empty due date and a null remark.
 */
export const actionRows = (agendaItemId: number) =>
  agendaItemId === 11
    ? [
        {
          ActionId: 21,
          ActionItem: 'Send the sheet',
          Status: 'Inprocess',
          CreatorName: 'Rahul Deshmukh',
          CreatedOn: dayFromToday(-1),
          DueDate: dayFromToday(2),
          Remark: 'Draft ready',
          AssignedTo: `${RAHUL},guest@client.com`,
          AgendaItemId: 11,
        },
        {
          ActionId: 22,
          ActionItem: 'Odd status',
          Status: 'Parked',
          CreatorName: 'Rahul Deshmukh',
          CreatedOn: dayFromToday(-1),
          DueDate: '',
          Remark: null,
          AssignedTo: RAHUL,
          AgendaItemId: 11,
        },
      ]
    : [];

/**
 * Tasks stand outside a meeting, so their AgendaItemId is null. The first has a fixed due date and
 * two remarks joined by *#*; the second has an empty due date and lacks the Remark key altogether.
 */
export const taskRows = () => [
  {
    ActionId: 31,
    ActionItem: 'Collect KYC',
    Status: 'New',
    CreatorName: 'Rahul Deshmukh',
    CreatedOn: dayFromToday(-1),
    DueDate: '2027-03-05T00:00:00',
    Remark: 'PAN received*#*Aadhaar pending',
    AssignedTo: `${RAHUL},pooja.shinde@zelrealty.in`,
    AgendaItemId: null,
  },
  {
    ActionId: 32,
    ActionItem: 'No remark yet',
    Status: 'Inprocess',
    CreatorName: 'Rahul Deshmukh',
    CreatedOn: dayFromToday(-1),
    DueDate: '',
    AssignedTo: RAHUL,
    AgendaItemId: null,
  },
];

/**
 * Together with the one vendor these make up the directory of three that the picker test counts.
 * The second assignee of task 31 is deliberately absent here, so an assignee need not be in the
 * directory.
 */
export const employeeRows = () => [
  { Name: 'Rahul Deshmukh', UserId: RAHUL, EmployeeId: 1001, Id: 101 },
  { Name: 'Anjali Joshi', UserId: 'anjali.joshi@zelrealty.in', EmployeeId: 1004, Id: 104 },
];

export const vendorRows = () => [
  {
    VendorName: 'Kavita Rao',
    FirmName: 'Rao Electricals',
    Email: 'kavita@raoelectricals.in',
    SupplierId: 603,
    UserId: 803,
    UserType: 'Vendor',
  },
];

export const siteRows = () => [
  { SiteId: 14, SiteName: 'Zel Heights' },
  { SiteId: 12, SiteName: 'Zel Greens' },
];

/**
 * A request without a body is read as an empty object, so its fields are undefined instead of the
 * lookup throwing.
 */
const bodyOf = (request: BackendRequest) => (request.body ?? {}) as Record<string, unknown>;

/** The meeting module's reads answered from the rows above; writes answer stored. */
export function scriptMeetingBackend(backend: FakeBackend, rows = meetingRows()): void {
  // The employee read answers with a plain list of rows, whereas vendors and sites are wrapped in
  // an outer array, as a list holding one result set.
  backend.on('GET', EMPLOYEES, envelope(employeeRows()));
  backend.on('POST', VENDORS, envelope([vendorRows()]));
  backend.on('GET', SITES, envelope([siteRows()]));
  // Answered by a function, so the agenda, action and task rows are built at the time of the
  // request; the meeting rows were already built when the backend was scripted.
  backend.on('POST', SELECT, (request) => {
    const body = bodyOf(request);
    // With a null meetingId the answer is the full list of meetings and an empty second set. With
    // meetingId 1 it is that one meeting, followed by its agenda items.
    if (body.input === 'GetAllAgenda') {
      return body.meetingId === null
        ? envelope([rows, []])
        : envelope([
            rows.filter((m) => m.MeetingId === body.meetingId),
            agendaRows(body.meetingId as number),
          ]);
    }
    // For other inputs the position matters: tasks go into the second set, the action items of an
    // agenda item into the first.
    if (body.meetingId === null) return envelope([[], taskRows()]);
    return envelope([actionRows(body.agendaItemId as number), []]);
  });
  // Writes answer with a fixed id and leave the rows as they are, so a list read again after a
  // save shows the same rows. A test can register another answer for the path afterwards, for
  // instance a failure.
  backend.on('POST', SAVE, envelope([{ MeetingId: 1 }]));
  backend.on('POST', ACTION, envelope([{ ActionId: 99 }]));
}
