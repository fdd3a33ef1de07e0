/*
 * Generates the demo's enquiries and their interactions, and answers the lookups and list filters
 * over them. Each row is computed from its position in `people`: agent, status, source, follow-up
 * and the rest cycle through short lists of different lengths, so combinations vary yet stay the
 * same on every run, with only the dates moving with the seeding day. Interactions are derived
 * from the finished rows, so both are seeded together in one table. Later additions take the next
 * id after the highest one stored.
 */
import { seedAccounts } from './accounts';
import { defineTable } from './db';
import { pad } from './seedDates';

// Enquiries worked by the pre-sales team and the front desk before they become leads, with their
// interactions. The rows are laid out around the day the tables are seeded, so the "today"
// filters of the enquiry list have rows. Routes that change an enquiry change these rows.
//
// An enquiry has two ids: its `EnquiryId`, and the `ReferralId` of its record on the lead side,
// which the follow-up and remark requests name it by. Both ranges lie clear of the leads' ids.

export type EnquiryRow = Record<string, unknown> & {
  EnquiryId: number;
  TEnquiryId: string;
  ReferralId: number;
  FirstName: string;
  LastName: string;
  MobileNo: string;
  /**
   * The whole history joined by "#", oldest first; the last part is the current status. Add a step
   * by appending, since the filters read both the last part and the number of parts.
   */
  EnquiryStatus: string;
  /** The agent's name, as the enquiry lists show the agent. */
  PresalesAgentAssigned: string;
  PresalesAgentAssignedId: number;
  UserType: 'Enquiry';
};

export interface EnquiryInteractionRow {
  InteractionId: number;
  EnquiryId: number;
  /**
   * Local date and time as "YYYY-MM-DDTHH:MM:SS". Interactions are sorted by comparing this text,
   * so new rows need the same form.
   */
  CreatedOn: string;
  Details: string | null;
  SiteVisitDuration: string;
  InteractionType: string;
  CreatedBy: number;
}

const FIRST_ENQUIRY_ID = 40001;
const FIRST_REFERRAL_ID = 60001;
const FIRST_INTERACTION_ID = 80001;

const { presales, frontDesk, sales } = seedAccounts;

/**
 * The country code is left out for Indian numbers and defaults to 91 in `enquiryRow`.
 */
type Person = [first: string, last: string, mobile: string, countryCode?: string];

const people: Person[] = [
  ['Ramesh', 'Joshi', '9823011201'],
  ['geeta', 'Phadke', '9850011202'],
  ['Siddharth', 'Rao', '9767011203'],
  ['Anita', 'Dsouza', '9881011204'],
  ['Pankaj', 'Tiwari', '9922011205'],
  ['Manisha', 'Kale', '9604011206'],
  ['Arjun', 'Nambiar', '7700900123', '44'],
  ['Rekha', 'Hegde', '9890011208'],
  ['Tushar', 'Mane', '9845011209'],
  ['Jyoti', 'Barve', '9763011210'],
  ['Hemant', 'Sathe', '9820011211'],
  ['Asha', 'Paranjape', '9527011212'],
  ['Mohit', 'Bansal', '5550142', '1'],
  ['Sayali', 'Dongre', '9422011214'],
  ['Rajesh', 'Kumar', '9970011215'],
  ['Vaishali', 'Naik', '9850011216'],
  ['Imtiyaz', 'Pathan', '9689011217'],
  ['Neelam', 'Chopra', '501234567', '971'],
  ['Girish', 'Kolte', '9404011219'],
  ['Shabana', 'Inamdar', '9819011220'],
  ['Prasad', 'Limaye', '9831011221'],
  ['Ujwala', 'Shirke', '9561011222'],
  ['Deepak', 'Vora', '9898011223'],
  ['Sonali', 'Thorat', '9766011224'],
  ['Kunal', 'Bapat', '9823011225'],
  ['Madhuri', 'Gadgil', '9850011226'],
  ['Omkar', 'Pingle', '9767011227'],
  ['Farida', 'Shaikh', '9881011228'],
  ['Yogesh', 'Chavan', '9922011229'],
  ['Pallavi', 'Ranade', '9604011230'],
  ['Vivek', 'Agarwal', '9011011231'],
  ['Snehal', 'Gaikwad', '9890011232'],
  ['Anand', 'Kamat', '9845011233'],
  ['Leena', 'Fernandes', '9763011234'],
  ['Sameer', 'Deshpande', '9820011235'],
  ['Rupali', 'Kadam', '9527011236'],
];

/** Who works an enquiry: the demo's pre-sales agent most, then her colleagues and the front desk. */
const agents: [number, string][] = [
  [presales.user.EntityId, 'Sneha Kulkarni'],
  [presales.user.EntityId, 'Sneha Kulkarni'],
  [1021, 'Rutuja More'],
  [presales.user.EntityId, 'Sneha Kulkarni'],
  [frontDesk.user.EntityId, 'Pooja Shinde'],
  [1022, 'Akash Bhosale'],
];

// Current statuses across the enquiry list's filters, each with a history before it.
const statuses = [
  'Incoming',
  'Incoming#Prospect',
  'Incoming#Prospect#Warm',
  'Incoming#Warm#Hot',
  'Incoming#Cold',
  'Incoming#Prospect#Cold#Warm',
  'Incoming#UnqualifiedLostByPresale',
  'Incoming#Prospect#Hot#UnqualifiedLostBySales',
  'Incoming#Hot#Site Visit Done',
  'Incoming#Prospect',
  'Incoming#Duplicate',
  'Incoming#Warm#EOI Submitted',
  'Incoming#Assigned',
];

const projectsWanted = ['Zel Skyline', 'Zel Greens', 'Zel Riverside', 'Zel Heights', 'Zel Aangan', ''];
const sources = ['Website', 'Walk-in', 'Digital', 'Events', 'Print', 'Customer Referral'];
const campaigns = ['Google Ads', 'Facebook', '99acres', 'Website', 'Property Expo', 'NRI Desk'];
const notes = [
  'Asked for the brochure and the price sheet on WhatsApp',
  'Wants a higher floor with a park view',
  'Budget is flexible for the right possession date',
  'Will visit with family over the weekend',
  'Comparing with two projects nearby',
];

const DAY = 86_400_000;

/**
 * Uses the local date parts, so the result is the local calendar day and sorts as text.
 */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Hour 0 becomes "12 AM" and hour 12 "12 PM"; 17 and 30 give "05:30 PM".
 */
function twelveHour(hours: number, minutes: number): string {
  const h = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(h)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Follow-ups: today for a fifth of the rows, then overdue, ahead, or none planned. */
function followUpOf(index: number, dayFrom: (offset: number) => string) {
  // Five cases repeat: today, none, two days ago, none, three days ahead. Row 7 has kind 2 and
  // hour 17, so its follow-up was due two days ago, at "05:30 PM" in one field and "17:30:00" in
  // the other.
  const kind = index % 5;
  if (kind === 1 || kind === 3) return { FollowUpDate: null, FollowUpDate1: null, FollowupTime: null };
  const offset = kind === 0 ? 0 : kind === 2 ? -2 : 3;
  const hours = 10 + (index % 8);
  return {
    FollowUpDate: dayFrom(offset),
    FollowUpDate1: twelveHour(hours, 30),
    FollowupTime: `${pad(hours)}:30:00`,
  };
}

function enquiryRow(index: number, today: Date): EnquiryRow {
  const [FirstName, LastName, MobileNo, CountryCode = '91'] = people[index];
  const EnquiryId = FIRST_ENQUIRY_ID + index;
  // Half of the six entries in `agents` are the demo pre-sales account, so it gets half of the
  // rows.
  const [agentId, agentName] = agents[index % agents.length];
  // Day offsets are added as fixed 24-hour steps. Starting from noon keeps the result on the
  // intended date even when a clock change in between moves it by an hour; from midnight it could
  // slip to the day before.
  const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
  const dayFrom = (offset: number) => dayText(new Date(noon.getTime() + offset * DAY));
  const withSales = index % 3 === 0;
  // Every fourth row, from the second on, has a planned visit two to four days ahead; the others
  // have neither date nor time.
  const visitPlanned = index % 4 === 1;
  return {
    EnquiryId,
    TEnquiryId: `ZR-E-${EnquiryId}`,
    ReferralId: FIRST_REFERRAL_ID + index,
    FirstName,
    LastName,
    Name: `${FirstName} ${LastName}`,
    MobileNo,
    CountryCode,
    Email: `${FirstName.toLowerCase()}.${LastName.toLowerCase()}@gmail.com`,
    City: 'Pune',
    Address: `Flat ${10 + index}, Shanti Nagar, Kothrud`,
    Occupation: ['Service', 'Business', 'Consultant', 'Retirement', 'House-wife'][index % 5],
    Campaign: campaigns[index % campaigns.length],
    Source: sources[index % sources.length],
    Possession: `${(index * 2) % 13} Month`,
    Budget: ['25 to 35', '35 to 45', '55 to 65', '75 to 85', ''][index % 5],
    Bhk: ['1 BHK', '2 BHK', '3 BHK', '2.5 BHK'][index % 4],
    EnquiryStatus: statuses[index % statuses.length],
    PresalesAgentAssigned: agentName,
    PresalesAgentAssignedId: agentId,
    SalesAgentAssigned1: withSales ? 'Rahul Deshmukh' : '',
    SalesAgentAssignedId: withSales ? sales.user.EntityId : null,
    PreferredCity: index % 7 === 6 ? 'Mumbai' : 'Pune',
    PreferredProject: projectsWanted[index % projectsWanted.length],
    PreferredDate: visitPlanned ? dayFrom(2 + (index % 3)) : null,
    PreferredTime: visitPlanned ? `${pad(11 + (index % 5))}:00:00` : null,
    ...followUpOf(index, dayFrom),
    NoOfVisit: statuses[index % statuses.length].endsWith('Site Visit Done') ? 1 : 0,
    Dob: `19${70 + (index % 25)}-0${1 + (index % 9)}-1${index % 10}`,
    InteractionComments: notes[index % notes.length],
    CreatedOn: `${dayFrom(-(index % 20) - 1)}T${pad(10 + (index % 8))}:15:00`,
    UserType: 'Enquiry',
  };
}

/**
 * Sets aside two ids per enquiry. The third enquiry has only its first interaction, 80005, so
 * 80006 stays unused and the fourth starts at 80007.
 */
function seedInteractions(rows: EnquiryRow[]): EnquiryInteractionRow[] {
  return rows.flatMap((row, index) => {
    const created = String(row.CreatedOn);
    const first: EnquiryInteractionRow = {
      InteractionId: FIRST_INTERACTION_ID + index * 2,
      EnquiryId: row.EnquiryId,
      CreatedOn: created,
      Details: `Enquiry received from ${String(row.Source)}`,
      SiteVisitDuration: '',
      InteractionType: 'Note',
      CreatedBy: row.PresalesAgentAssignedId,
    };
    if (index % 4 === 2) return [first];
    // The call is placed at 18:05 on the day of creation. Enquiries are created between 10:15 and
    // 17:15, so it always follows the first note.
    return [
      first,
      {
        InteractionId: FIRST_INTERACTION_ID + index * 2 + 1,
        EnquiryId: row.EnquiryId,
        CreatedOn: `${created.slice(0, 10)}T18:05:00`,
        Details: String(row.InteractionComments),
        SiteVisitDuration: '',
        InteractionType: 'Call',
        CreatedBy: row.PresalesAgentAssignedId,
      },
    ];
  });
}

interface EnquiryBook {
  enquiries: EnquiryRow[];
  interactions: EnquiryInteractionRow[];
}

/**
 * One table for both lists: the interactions are built from the very rows stored beside them, and
 * a reset replaces both at once. `today` is read once so that all rows share the same day, even
 * when seeding runs past midnight.
 */
const book = defineTable<EnquiryBook>('enquiryBook', () => {
  const today = new Date();
  const rows = people.map((_person, index) => enquiryRow(index, today));
  return { enquiries: rows, interactions: seedInteractions(rows) };
});

/**
 * Fetch the list through this call each time; an array kept from before a reset is no longer the
 * stored one.
 */
export const enquiries = () => book().enquiries;
export const enquiryInteractions = () => book().interactions;

export function enquiryById(enquiryId: number): EnquiryRow | undefined {
  return enquiries().find((enquiry) => enquiry.EnquiryId === enquiryId);
}

/** The enquiry whose record on the lead side has this id. */
export function enquiryByReferralId(referralId: number): EnquiryRow | undefined {
  return enquiries().find((enquiry) => enquiry.ReferralId === referralId);
}

/** Ids for a new enquiry, after every one stored. */
export function nextEnquiryIds(): { EnquiryId: number; ReferralId: number } {
  const rows = enquiries();
  // Starting at one below the first id makes an empty table yield the first id itself. With the 36
  // seeded rows the results are 40037 and 60037. Nothing is reserved: a second call before the new
  // row is stored returns the same ids.
  const top = (key: 'EnquiryId' | 'ReferralId', start: number) =>
    rows.reduce((max, row) => Math.max(max, row[key]), start - 1) + 1;
  return { EnquiryId: top('EnquiryId', FIRST_ENQUIRY_ID), ReferralId: top('ReferralId', FIRST_REFERRAL_ID) };
}

/**
 * Appends to the stored list without checking that the enquiry exists. The first interaction added
 * after seeding gets id 80073, as the last seeded one is 80072.
 */
export function addEnquiryInteraction(
  enquiryId: number,
  details: string,
  type: string,
  createdBy: number,
  createdOn: string,
  visit = '',
): void {
  const table = enquiryInteractions();
  table.push({
    InteractionId: table.reduce((max, row) => Math.max(max, row.InteractionId), FIRST_INTERACTION_ID) + 1,
    EnquiryId: enquiryId,
    CreatedOn: createdOn,
    Details: details,
    SiteVisitDuration: visit,
    InteractionType: type,
    CreatedBy: createdBy,
  });
}

/** An enquiry's interactions, newest first. */
export function interactionsOfEnquiry(enquiryId: number): EnquiryInteractionRow[] {
  // `filter` returns a new array, so sorting it leaves the stored order alone. Interactions with
  // the same time are ordered by id, the higher first.
  return enquiryInteractions()
    .filter((row) => row.EnquiryId === enquiryId)
    .sort((a, b) => b.CreatedOn.localeCompare(a.CreatedOn) || b.InteractionId - a.InteractionId);
}

/**
 * Statuses that count as closed when they come last. Others, such as Duplicate, leave the enquiry
 * open.
 */
const CLOSED = new Set(['UnqualifiedLostByPresale', 'UnqualifiedLostBySales', 'Unqualified', 'Lost']);

/**
 * "Incoming#Prospect#Warm" gives "Warm"; a status without "#" is returned whole.
 */
export const currentEnquiryStatus = (row: EnquiryRow) => row.EnquiryStatus.split('#').at(-1) ?? '';

/**
 * The enquiries one filter of the enquiry list names, out of `rows`. "My Todays Calls" is the
 * agent's own: follow-ups due today or overdue, and incoming enquiries not yet called.
 */
export function enquiriesWithStatus(
  rows: EnquiryRow[],
  status: string,
  assignedTo: unknown,
  today: string,
): EnquiryRow[] {
  const open = (row: EnquiryRow) => !CLOSED.has(currentEnquiryStatus(row));
  const followUpDay = (row: EnquiryRow) => String(row.FollowUpDate ?? '').slice(0, 10);
  switch (status) {
    case 'My Todays Calls':
      // The id may arrive as text and is converted first. The check for an empty day is needed
      // because an empty string sorts before any date and would otherwise count as overdue.
      return rows.filter(
        (row) =>
          row.PresalesAgentAssignedId === Number(assignedTo) &&
          open(row) &&
          ((followUpDay(row) !== '' && followUpDay(row) <= today) ||
            currentEnquiryStatus(row) === 'Incoming'),
      );
    case 'Todays FollowUp':
      // Looks at the date alone, so closed enquiries due today are listed too.
      return rows.filter((row) => followUpDay(row) === today);
    case 'No Action Planned':
      return rows.filter((row) => followUpDay(row) === '' && open(row));
    case 'Re-engaged Leads':
      // Takes open enquiries with at least three steps: "Incoming#Warm#Hot" is listed,
      // "Incoming#Prospect" is not.
      return rows.filter((row) => row.EnquiryStatus.split('#').length > 2 && open(row));
    case 'NRI Leads':
      // A missing or empty country code counts as Indian.
      return rows.filter((row) => !['', '91'].includes(String(row.CountryCode ?? '')));
    case 'All - (Unqualified/Lost)':
      return rows.filter((row) => !open(row));
    default:
      // Any other filter is compared with the current status, ignoring case. "warm" finds
      // "Incoming#Prospect#Warm" but not "Incoming#Warm#Hot", where Warm is an earlier step. An
      // unknown name gives an empty list.
      return rows.filter((row) => currentEnquiryStatus(row).toLowerCase() === status.toLowerCase());
  }
}
