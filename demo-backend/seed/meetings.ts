/*
 * Builds the demo data of the meeting module: meetings, their agenda and action items, the vendors
 * and a directory derived from the employees. The tables are linked by plain numbers: agenda rows
 * carry a MeetingId, and action items carry both a MeetingId and an AgendaItemId. People are
 * referred to by e-mail in the comma-joined lists, but by participant id as a meeting's creator.
 * Dates and times are worked out inside the table builders, so they follow the clock at that
 * moment and not the loading of the module.
 */
import { seedAccounts } from './accounts';
import { defineTable } from './db';
import { employees } from './employees';
import { pad } from './seedDates';

// Meetings with their agenda and action items, tasks, the employee directory and the vendors
// that can be invited. Meeting dates are counted from the day the table is built, so there are
// always meetings today, ahead and behind.

export interface MeetingRecord {
  MeetingId: number;
  Title: string;
  Location: string;
  /** "YYYY-MM-DDT00:00:00", local date. */
  AgendaDate: string;
  /** "HH:mm:ss". */
  AgendaTime: string;
  /**
   * Null for a meeting not tied to a project site, such as one in the office or on a video call.
   */
  SiteId: number | null;
  /** Participant id (the directory's `Id`) of the creator, as text. */
  CreatedBy: string;
  /**
   * E-mails of the invited people joined by commas, without spaces. Outside guests and vendors
   * appear here too, so an address need not be in the directory.
   */
  AssignedTo: string;
  Module: string | null;
  /**
   * This field and the four below are the minutes. The seed fills them together or leaves all five
   * null.
   */
  MeetingType: string | null;
  MeetingStatus: string | null;
  MeetingDuration: string | null;
  /**
   * Comma-joined e-mails like AssignedTo. In the seed each invited address of a meeting with
   * minutes stands either here or in Absenties.
   */
  Attendies: string | null;
  Absenties: string | null;
}

export interface AgendaRecord {
  AgendaItemId: number;
  MeetingId: number;
  AgendaItem: string;
  /**
   * Several remarks share this one text, separated by "*#*": "Amit: 4 visits*#*Priya: 3 visits"
   * holds two. Null when there is no remark.
   */
  AgendaRemark: string | null;
  /**
   * The seed uses "New", "Discussed", "Postponed" and "Not Discussed".
   */
  Status: string;
}

export interface ActionRecord {
  ActionId: number;
  ActionItem: string;
  /**
   * The seed uses "New", "Inprocess", "Completed" and "Rejected"; the spelling "Inprocess" is part
   * of the data.
   */
  Status: string;
  CreatorName: string;
  /** E-mail of the creator, to find a user's own items. */
  CreatorEmail: string;
  CreatedOn: string;
  DueDate: string;
  /**
   * Uses the same "*#*" separator as an agenda remark.
   */
  Remark: string | null;
  /**
   * One e-mail, or several joined by commas when the item is shared.
   */
  AssignedTo: string;
  /**
   * Null together with MeetingId for a task. When set, the agenda item must belong to the meeting
   * named by MeetingId, as 4013 belongs to 3009.
   */
  AgendaItemId: number | null;
  MeetingId: number | null;
}

export interface DirectoryEntry {
  Name: string;
  /**
   * Holds the employee's e-mail, not a number; the numeric participant id is Id.
   */
  UserId: string;
  EmployeeId: number;
  Id: number;
}

export interface VendorRow {
  /**
   * A vendor without a contact person has either null or the text "NA" here, and the seed holds
   * one of each, so code that shows a name has to handle both.
   */
  VendorName: string | null;
  FirmName: string;
  Email: string;
  SupplierId: number;
  /**
   * A number separate from SupplierId: the first vendor is supplier 601 and user 801.
   */
  UserId: number;
  UserType: string;
}

const { sales, presales, frontDesk, hr, seniorManagement } = seedAccounts;

/** The employee list of the meeting forms: the organisation's employees, each with a participant id. */
export const employeeDirectory = (): DirectoryEntry[] =>
  employees().map((e) => ({
    Name: e.Name,
    UserId: e.Email,
    EmployeeId: e.EmployeeId,
    Id: participantIdOf(e.EmployeeId),
  }));

/** Participant ids follow the user ids of the demo accounts (EntityId 1001 is UserId 101). */
export function participantIdOf(employeeId: number): number {
  // Has to agree with the UserId of the demo accounts: meetings store the creator's UserId in
  // CreatedBy, while the directory offers the id worked out here. Another offset would leave
  // creators that match no directory entry. Employee ids must be above 900 for the result to stay
  // positive.
  return employeeId - 900;
}

export const vendors = defineTable<VendorRow[]>('vendors', () => [
  {
    VendorName: 'Ramesh Agarwal',
    FirmName: 'Agarwal Steel Traders',
    Email: 'ramesh@agarwalsteel.in',
    SupplierId: 601,
    UserId: 801,
    UserType: 'Vendor',
  },
  {
    VendorName: 'NA',
    FirmName: 'Shree Ganesh RMC',
    Email: 'orders@shreeganeshrmc.in',
    SupplierId: 602,
    UserId: 802,
    UserType: 'Vendor',
  },
  {
    VendorName: 'Kavita Rao',
    FirmName: 'Rao Electricals',
    Email: 'kavita@raoelectricals.in',
    SupplierId: 603,
    UserId: 803,
    UserType: 'Vendor',
  },
  {
    VendorName: null,
    FirmName: 'Deccan Elevators',
    Email: 'service@deccanelevators.in',
    SupplierId: 604,
    UserId: 804,
    UserType: 'Contractor',
  },
  {
    VendorName: 'Joseph DSouza',
    FirmName: 'DSouza Interiors',
    Email: 'joseph@dsouzainteriors.in',
    SupplierId: 605,
    UserId: 805,
    UserType: 'Contractor',
  },
]);

/** The local date `offset` days from today, as the backend writes meeting dates. */
export function dayFromToday(offset: number, now: Date = new Date()): string {
  // The Date constructor carries days that overflow the month: 30 January with offset 5 becomes
  // day 35, which is 4 February, and negative offsets roll back the same way. Counting calendar
  // days instead of adding 24-hour blocks also keeps the result right when the clocks change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  // Written from the local date parts, because toISOString would convert to UTC and could give the
  // day before or after. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

/** A time of day `minutes` from now (clamped to today), so one meeting today is still ahead and one behind. */
function timeFromNow(minutes: number, now: Date = new Date()): string {
  // 60000 milliseconds to a minute.
  const at = new Date(now.getTime() + minutes * 60000);
  // A different day of the month means midnight was crossed. At 01:00, -120 minutes lands on 23:00
  // yesterday and becomes 00:00:00; at 23:00, 90 minutes lands on 00:30 tomorrow and becomes
  // 23:59:00. Without this the time would wrap round and put the meeting on the wrong side of now.
  // Comparing only the day of the month is enough for shifts shorter than a day.
  if (at.getDate() !== now.getDate()) return minutes < 0 ? '00:00:00' : '23:59:00';
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
}

/**
 * Takes any number of accounts and returns a list, so the result is spread into an invited list.
 */
const emails = (...accounts: { user: { UserEmail: string } }[]) => accounts.map((a) => a.user.UserEmail);
const RAHUL = sales.user.UserEmail;
const VIKRAM = seniorManagement.user.UserEmail;

/**
 * A compact form of a meeting, turned into a MeetingRecord when the table is built. It keeps
 * people as lists and the date as an offset, which makes the seeds below easy to edit.
 */
interface MeetingSeed {
  id: number;
  title: string;
  location: string;
  /**
   * Days from today: 0 is today, -1 yesterday, 5 five days ahead.
   */
  day: number;
  time: string;
  site: number | null;
  /**
   * Only the UserId is needed, so whole demo accounts can be passed.
   */
  creator: { user: { UserId: number } };
  invited: string[];
  module: string;
  /**
   * Left out for a meeting without minutes; the five fields then become null in the record.
   */
  minutes?: Pick<
    MeetingRecord,
    'MeetingType' | 'MeetingStatus' | 'MeetingDuration' | 'Attendies' | 'Absenties'
  >;
}

/**
 * A function and not a constant, so that timeFromNow reads the clock when the meetings table is
 * built.
 */
function meetingSeeds(): MeetingSeed[] {
  // Makes the minutes of a meeting that took place. An empty absent list joins to an empty text,
  // not null, as for meeting 3012, where everyone came.
  const held = (type: string, duration: string, present: string[], absent: string[]) => ({
    MeetingType: type,
    MeetingStatus: 'Completed',
    MeetingDuration: duration,
    Attendies: present.join(','),
    Absenties: absent.join(','),
  });
  // The ids are referred to by the agenda and action rows below, so changing one means changing it
  // there too. A past day does not imply minutes: 3011 and 3013 lie behind today and have none,
  // which gives the demo past meetings still without them.
  return [
    {
      id: 3001,
      title: 'Daily sales huddle',
      location: 'Baner office, Board room',
      day: 0,
      time: timeFromNow(-120),
      site: null,
      creator: seniorManagement,
      invited: [VIKRAM, RAHUL, 'amit.jadhav@zelrealty.in', 'priya.nair@zelrealty.in'],
      module: 'Sales',
      minutes: held(
        'Internal',
        '00:30',
        [VIKRAM, RAHUL, 'amit.jadhav@zelrealty.in'],
        ['priya.nair@zelrealty.in'],
      ),
    },
    {
      id: 3002,
      title: 'Zel Heights site walkthrough with buyers',
      location: 'Zel Heights sample flat',
      day: 0,
      time: timeFromNow(90),
      site: 14,
      creator: sales,
      invited: [RAHUL, 'priya.nair@zelrealty.in', 'rohit.verma@gmail.com'],
      module: 'Sales',
    },
    {
      id: 3003,
      title: 'Channel partner meet - Wakad',
      location: 'Zel Greens clubhouse',
      day: 0,
      time: '18:00:00',
      site: 12,
      creator: sales,
      invited: [RAHUL, 'suresh.patil@example.com', 'imran.shaikh@example.com'],
      module: 'Sales',
    },
    {
      id: 3004,
      title: 'Q4 pricing review',
      location: 'Baner office, Board room',
      day: 1,
      time: '11:00:00',
      site: null,
      creator: seniorManagement,
      invited: [VIKRAM, RAHUL, ...emails(presales)],
      module: 'Sales',
    },
    {
      id: 3005,
      title: 'RMC supply schedule',
      location: 'Zel Riverside site office',
      day: 2,
      time: '10:00:00',
      site: 13,
      creator: sales,
      invited: [RAHUL, 'orders@shreeganeshrmc.in', 'sachin.pawar@zelrealty.in'],
      module: 'Execution',
    },
    {
      id: 3006,
      title: 'Pre-sales call quality review',
      location: 'Video call',
      day: 2,
      time: '15:30:00',
      site: null,
      creator: presales,
      invited: [...emails(presales), RAHUL, 'neha.gokhale@zelrealty.in'],
      module: 'DND',
    },
    {
      id: 3007,
      title: 'Lift installation kick-off',
      location: 'Zel Skyline site office',
      day: 5,
      time: '12:00:00',
      site: 11,
      creator: sales,
      invited: [RAHUL, 'service@deccanelevators.in'],
      module: 'Execution',
    },
    {
      id: 3008,
      title: 'Republic Day event planning',
      location: 'Baner office, Cafeteria',
      day: 9,
      time: '16:00:00',
      site: null,
      creator: hr,
      invited: [...emails(hr), RAHUL, ...emails(frontDesk)],
      module: 'HR',
    },
    {
      id: 3009,
      title: 'Month-end bookings review',
      location: 'Baner office, Board room',
      day: -1,
      time: '17:00:00',
      site: null,
      creator: seniorManagement,
      invited: [VIKRAM, RAHUL, 'farhan.qureshi@zelrealty.in'],
      module: 'Sales',
      minutes: held('Internal', '01:15', [VIKRAM, RAHUL], ['farhan.qureshi@zelrealty.in']),
    },
    {
      id: 3010,
      title: 'Loan tie-up with HDFC Bank',
      location: 'HDFC Bank, Aundh branch',
      day: -1,
      time: '11:30:00',
      site: null,
      creator: sales,
      invited: [RAHUL, 'akash.bhosale@zelrealty.in', 'loans.pune@hdfcbank.example'],
      module: 'Accounts',
      minutes: held(
        'External',
        '00:45',
        [RAHUL, 'loans.pune@hdfcbank.example'],
        ['akash.bhosale@zelrealty.in'],
      ),
    },
    {
      id: 3011,
      title: 'Snag list review - Zel Skyline A Wing',
      location: 'Zel Skyline site office',
      day: -3,
      time: '10:00:00',
      site: 11,
      creator: sales,
      invited: [RAHUL, 'joseph@dsouzainteriors.in', 'sachin.pawar@zelrealty.in'],
      module: 'Execution',
    },
    {
      id: 3012,
      title: 'Digital campaign results',
      location: 'Video call',
      day: -6,
      time: '14:00:00',
      site: null,
      creator: seniorManagement,
      invited: [VIKRAM, RAHUL, 'neha.gokhale@zelrealty.in'],
      module: 'Marketing',
      minutes: held('Internal', '00:50', [VIKRAM, RAHUL, 'neha.gokhale@zelrealty.in'], []),
    },
    {
      id: 3013,
      title: 'Year-end team review',
      location: 'Baner office, Board room',
      day: -12,
      time: '16:30:00',
      site: null,
      creator: seniorManagement,
      invited: [VIKRAM, RAHUL, ...emails(presales, hr)],
      module: 'Sales',
    },
  ];
}

/**
 * Turns each seed into the stored shape: the day offset becomes a date, the lists become
 * comma-joined text and the creator's numeric id becomes text. Fields of missing minutes are
 * written as null rather than undefined, so every record has the same keys.
 */
export const meetings = defineTable<MeetingRecord[]>('meetings', () =>
  meetingSeeds().map((m) => ({
    MeetingId: m.id,
    Title: m.title,
    Location: m.location,
    AgendaDate: dayFromToday(m.day),
    AgendaTime: m.time,
    SiteId: m.site,
    CreatedBy: String(m.creator.user.UserId),
    AssignedTo: m.invited.join(','),
    Module: m.module,
    MeetingType: m.minutes?.MeetingType ?? null,
    MeetingStatus: m.minutes?.MeetingStatus ?? null,
    MeetingDuration: m.minutes?.MeetingDuration ?? null,
    Attendies: m.minutes?.Attendies ?? null,
    Absenties: m.minutes?.Absenties ?? null,
  })),
);

/**
 * Agenda rows of the meetings above, written as short tuples and expanded to records at the end.
 */
export const agendaItems = defineTable<AgendaRecord[]>('meetingAgenda', () => {
  // Meeting id, item, remark, status. The order of the rows matters, because their ids come from
  // it.
  const items: [number, string, string | null, string][] = [
    [3001, 'Yesterday’s site visits and follow-ups', 'Amit: 4 visits*#*Priya: 3 visits', 'Discussed'],
    [3001, 'Hot leads for the weekend', null, 'Discussed'],
    [3002, 'Show the 3 BHK sample flat', 'Buyers: Rohit Verma and family', 'New'],
    [3002, 'Explain the payment plan', '10:80:10 plan; stamp duty offer until 31 Jan', 'New'],
    [3003, 'New launch incentives', 'Extra 0.5% on bookings before 15 Jan', 'New'],
    [3003, 'Pending brokerage payments', null, 'New'],
    [3004, 'Floor rise and PLC revision', 'Proposal: Rs 40 per sq ft per floor above the 10th', 'New'],
    [3004, 'Festive offer close-out', null, 'New'],
    [3005, 'Slab cycle for floors 13 to 18', null, 'New'],
    [3006, 'Missed-call callbacks', 'Callbacks within 15 minutes target', 'New'],
    [3007, 'Shaft readiness', null, 'New'],
    [3008, 'Flag hoisting and cultural programme', null, 'New'],
    [3009, 'December bookings vs target', '42 bookings against 50*#*Kharadi ahead of plan', 'Discussed'],
    [3009, 'Cancellations', '2 cancellations in Zel Greens', 'Discussed'],
    [3009, 'January targets', null, 'Postponed'],
    [3010, 'Pre-approved loan camp at Zel Greens', 'Camp on 2nd and 3rd weekend', 'Discussed'],
    [3011, 'Open snags in A Wing', 'Bathroom tiles in 1203, 1204*#*Door alignment on 9th floor', 'Discussed'],
    [3012, 'Lead cost per channel', null, 'Discussed'],
    [3013, 'Targets for 2027', null, 'Not Discussed'],
  ];
  // The id is 4001 plus the row's position, so the 13th row, the December bookings, is 4013.
  // Action items name these numbers directly: a row inserted in the middle would move every later
  // id and tie actions to the wrong agenda item. New rows belong at the end.
  return items.map(([MeetingId, AgendaItem, AgendaRemark, Status], i) => ({
    AgendaItemId: 4001 + i,
    MeetingId,
    AgendaItem,
    AgendaRemark,
    Status,
  }));
});

/**
 * Holds both the action items of meetings and the free tasks; a null MeetingId tells the two
 * apart.
 */
export const actionItems = defineTable<ActionRecord[]>('meetingActions', () => {
  // Read once and passed on to each date, so all rows count from the same day even if midnight
  // passes while the table is built.
  const now = new Date();
  // Takes the creator's name and e-mail from the account, so both stay in step with it.
  const creator = (a: { user: { Firstname: string; LastName: string; UserEmail: string } }) => ({
    CreatorName: `${a.user.Firstname} ${a.user.LastName}`,
    CreatorEmail: a.user.UserEmail,
  });
  // Arguments are positional, with the optional remark last. dueIn counts days from today and may
  // be negative: -1 was due yesterday. CreatedOn is two days ago for each row, so a dueIn below -2
  // would put the due date before the creation date.
  const item = (
    ActionId: number,
    ActionItem: string,
    Status: string,
    by: Parameters<typeof creator>[0],
    dueIn: number,
    AssignedTo: string,
    AgendaItemId: number | null,
    MeetingId: number | null,
    Remark: string | null = null,
  ): ActionRecord => ({
    ActionId,
    ActionItem,
    Status,
    ...creator(by),
    CreatedOn: dayFromToday(-2, now),
    DueDate: dayFromToday(dueIn, now),
    Remark,
    AssignedTo,
    AgendaItemId,
    MeetingId,
  });
  // Ids from 5001 belong to meetings and those from 5101 are tasks.
  return [
    item(
      5001,
      'Call back the Kulkarni family about 2 BHK',
      'Inprocess',
      seniorManagement,
      1,
      RAHUL,
      4001,
      3001,
    ),
    item(
      5002,
      'Share brochure of Zel Heights Phase 2',
      'New',
      seniorManagement,
      0,
      'amit.jadhav@zelrealty.in',
      4002,
      3001,
    ),
    item(
      5003,
      'Prepare weekend site-visit roster',
      'Completed',
      seniorManagement,
      -1,
      RAHUL,
      4002,
      3001,
      'Roster shared on WhatsApp',
    ),
    item(5004, 'Send revised target sheet', 'New', seniorManagement, 3, RAHUL, 4013, 3009),
    item(
      5005,
      'Follow up on the two cancellations',
      'Inprocess',
      seniorManagement,
      2,
      `${RAHUL},farhan.qureshi@zelrealty.in`,
      4014,
      3009,
      'Refund cheques ready*#*Waiting for customer signatures',
    ),
    item(
      5006,
      'Send loan camp poster to marketing',
      'Completed',
      sales,
      -2,
      'neha.gokhale@zelrealty.in',
      4016,
      3010,
    ),
    item(
      5007,
      'Close bathroom tile snags in 1203, 1204',
      'Inprocess',
      sales,
      4,
      'joseph@dsouzainteriors.in',
      4017,
      3011,
    ),
    item(
      5008,
      'Door alignment on 9th floor',
      'Rejected',
      sales,
      1,
      'sachin.pawar@zelrealty.in',
      4017,
      3011,
      'Covered in the contractor’s scope',
    ),
    // Tasks: not tied to a meeting.
    item(5101, 'Update CRM with December site visits', 'New', sales, 2, RAHUL, null, null),
    item(
      5102,
      'Collect KYC documents from Ananya Iyer',
      'Inprocess',
      sales,
      0,
      RAHUL,
      null,
      null,
      'PAN received*#*Aadhaar pending',
    ),
    item(
      5103,
      'Book conference room for partner meet',
      'Completed',
      sales,
      -1,
      'pooja.shinde@zelrealty.in',
      null,
      null,
    ),
    item(5104, 'Review Wakad hoarding artwork', 'New', seniorManagement, 5, RAHUL, null, null),
    item(
      5105,
      'Plan Sankranti gifting for buyers',
      'New',
      hr,
      10,
      `${RAHUL},anjali.joshi@zelrealty.in`,
      null,
      null,
    ),
  ];
});
