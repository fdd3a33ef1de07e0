/*
 * Builds one table, the lead book, that holds leads, their interactions and their calls, joined by
 * ReferralId. The hand-written people come first, with their other fields dealt out by position
 * from short lists, then the referred leads, then a generated part that fills the sales employee's
 * share up to salesLeadCount(). Each generated lead has its own random generator seeded from its
 * index, so the order of the draws is part of the data. The exported readers return parts of the
 * same book, and leadById, currentStatusOf and nextId are the helpers for looking up and extending
 * its rows.
 */
import { seedAccounts } from './accounts';
import { defineTable } from './db';
import { projects } from './projects';
import { referredLeads } from './referrals';
import { dayBeforeNewYear, pad } from './seedDates';

// Leads (the backends' "referrals") with their activity: interactions (notes, calls, site
// visits) and the call history of the call service. Routes that change a lead change these
// rows, so a status update or a follow-up shows on the next read.
//
// A few dozen hand-written leads come first (the partners, customers and referrers follow
// theirs); a deterministic generator adds the sales team's book behind them, laid out around
// the day the tables are seeded so that the dashboard's "today" tiles have rows.

export type LeadRow = Record<string, unknown> & {
  /**
   * Joins a lead to its interactions and calls. Fields not named in this type come through the
   * Record part as unknown, which is why the code below wraps them in String() or Number() before
   * use.
   */
  ReferralId: number;
  LeadId: number;
  TReferralId: string;
  Name: string;
  MobileNo: string;
  /**
   * The whole history joined with '#', oldest first; currentStatusOf() takes the current status
   * from the end.
   */
  ReferralStatus: string;
  UserType: string;
  SalesAgentAssignedId: number | null;
  /** Who referred the lead: a partner's, customer's or employee's EntityId and user type. */
  ReferredByEntityId: number;
  ReferredByUserType: string;
};

export interface InteractionRow {
  InteractionId: number;
  ReferralId: number;
  CreatedOn: string;
  Details: string | null;
  /**
   * Empty except on site visits, where it holds the date in brackets and then the length, as in
   * '(2026-01-05) 01:25:00'.
   */
  SiteVisitDuration: string;
  InteractionType: string;
  CreatedBy: number;
}

export interface CallDetailRow {
  CallId: string;
  ReferralId: number;
  To: string;
  /**
   * Date and time are separated by a space here, whereas CreatedOn of leads and interactions uses
   * a 'T'.
   */
  StartTime: string;
  Status: string;
  Direction: string;
  Duration: string;
}

const { sales, channelPartner, cro, customer, referral, frontDesk } = seedAccounts;

/**
 * Name, mobile number and email. The position sets the ReferralId and picks the other fields, so
 * an entry put in the middle changes the leads behind it; one added at the end leaves these rows
 * as they are.
 */
const people: [string, string, string][] = [
  ['Aditya Kulkarni', '9823450011', 'aditya.k@gmail.com'],
  ['Sunita Rao', '9850112233', 'sunita.rao@yahoo.co.in'],
  ['Mahesh Patwardhan', '9767004512', 'mahesh.p@gmail.com'],
  ['Kavita Deshpande', '9881234567', 'kavita.deshpande@outlook.com'],
  ['Rohan Gupta', '9922334455', 'rohan.gupta@gmail.com'],
  ['Swati Bhat', '9604455667', 'swati.bhat@gmail.com'],
  ['Nikhil Sawant', '9011223344', 'nikhil.sawant@rediffmail.com'],
  ['Prachi Lele', '9890765432', 'prachi.lele@gmail.com'],
  ['Harish Iyengar', '9845012345', 'harish.iyengar@gmail.com'],
  ['Meenal Apte', '9763321098', 'meenal.apte@gmail.com'],
  ['Sanjay Agarwal', '9820098765', 'sanjay.agarwal@gmail.com'],
  ['Tejaswini Pande', '9527012345', 'tejaswini.p@gmail.com'],
  ['Vivek Thakur', '9372123456', 'vivek.thakur@gmail.com'],
  ['Ashwini Jog', '9422012345', 'ashwini.jog@gmail.com'],
  ['Gaurav Mishra', '9970123456', 'gaurav.mishra@gmail.com'],
  ['Revati Karve', '9850998877', 'revati.karve@gmail.com'],
  ['Omkar Dhamdhere', '9689012345', 'omkar.d@gmail.com'],
  ['Shreya Menon', '9900112233', 'shreya.menon@gmail.com'],
  ['Yogesh Borse', '9404123456', 'yogesh.borse@gmail.com'],
  ['Farida Khan', '9819123456', 'farida.khan@gmail.com'],
  ['Abhijit Ghosh', '9831012345', 'abhijit.ghosh@gmail.com'],
  ['Lata Wagh', '9561234567', 'lata.wagh@gmail.com'],
  ['Kunal Shah', '9898012345', 'kunal.shah@gmail.com'],
  ['Madhuri Salunkhe', '9766123456', 'madhuri.s@gmail.com'],
  ['Devendra Rane', '9420987654', 'devendra.rane@gmail.com'],
  ['Pallavi Chitale', '9545012345', 'pallavi.chitale@gmail.com'],
  ['Ajay Venkatesh', '9880123456', 'ajay.venkatesh@gmail.com'],
  ['Snehal Gaikwad', '9623012345', 'snehal.gaikwad@gmail.com'],
  ['Irfan Sayyed', '9326012345', 'irfan.sayyed@gmail.com'],
  ['Bhavana Kamat', '9765012399', 'bhavana.kamat@gmail.com'],
  ['Chetan Oswal', '9822098123', 'chetan.oswal@gmail.com'],
  ['Nandini Ranade', '9890012876', 'nandini.ranade@gmail.com'],
];

/**
 * Full histories, not single statuses. With 13 entries against 5 projects and 4 agents, the lists
 * drift apart as the index grows, which mixes the combinations.
 */
const statuses = [
  'New',
  'New#Contact Establish',
  'New#Contact Establish#Site Visit Scheduled',
  'New#Contact Establish#Site Visit Scheduled#Site Visit Done',
  'New#Warm',
  'New#Hot',
  'New#Contact Establish#Site Visit Done#Negotiation',
  'New#Contact Establish#Site Visit Done#Negotiation#Booked',
  'New#Cold',
  'New#Contact Establish#EOI Submitted',
  'New#Unqualified',
  'New#Lost',
  'New#Assigned to Presales',
];

const projectChoices = [
  ['Zel Skyline', 'Baner', '2 BHK'],
  ['Zel Greens', 'Wakad', '1 BHK'],
  ['Zel Riverside', 'Kharadi', '3 BHK'],
  ['Zel Heights', 'Hinjewadi', '2 BHK'],
  ['Zel Aangan', 'Baner', '2.5 BHK'],
];
const sources = ['Website', 'Walk-in', 'Channel Partner', 'Reference', '99acres', 'Facebook'];
const budgets = ['25 to 35', '35 to 45', '55 to 65', '75 to 85', '85 to 95'];
/**
 * The sales employee is listed twice and so gets two of every four leads: 16 of the 32 people
 * above.
 */
const agents: [number, string][] = [
  [sales.user.EntityId, 'Rahul Deshmukh'],
  [sales.user.EntityId, 'Rahul Deshmukh'],
  [1011, 'Amit Jadhav'],
  [1012, 'Priya Nair'],
];
/**
 * EntityId, user type and name, kept in one tuple so that the three referrer fields of a lead
 * describe the same person.
 */
const referrers: [number, string, string][] = [
  [channelPartner.user.EntityId, 'ChannelPartner', 'Suresh Patil'],
  [cro.user.EntityId, 'CRO', 'Imran Shaikh'],
  [customer.user.EntityId, 'Customer', 'Ananya Iyer'],
  [referral.user.EntityId, 'Referral', 'Karan Malhotra'],
  [frontDesk.user.EntityId, 'Employee', 'Pooja Shinde'],
  [sales.user.EntityId, 'Employee', 'Rahul Deshmukh'],
];

/**
 * Everything follows from the index. Index 4 gives lead 5005, Rohan Gupta, with project 4 % 5 = 4
 * (Zel Aangan), agent 4 % 4 = 0 (Rahul Deshmukh), status 'New#Warm', country code 971, a creation
 * time of 13:28 and, since 4 is divisible by 4, a scheduled follow-up.
 */
function leadRow(index: number): LeadRow {
  const [Name, MobileNo, Email] = people[index];
  const ReferralId = 5001 + index;
  const [PreferredProject, PreferredLocation, BHK] = projectChoices[index % projectChoices.length];
  const [agentId, agentName] = agents[index % agents.length];
  const [byId, byType, byName] = referrers[index % referrers.length];
  const ReferralStatus = statuses[index % statuses.length];
  // Matches anywhere in the history, so leads whose visit is already done get a preferred date and
  // time too, not just those with a visit scheduled.
  const visitPlanned = ReferralStatus.includes('Site Visit');
  return {
    ReferralId,
    LeadId: ReferralId,
    TReferralId: `ZR-L-${ReferralId}`,
    Name,
    MobileNo,
    CountryCode: index % 9 === 4 ? '971' : '91',
    AlternateNo: index % 3 === 0 ? `98${MobileNo.slice(2, 9)}1` : '',
    AlternateMobileCountryCode: '',
    Email,
    ReferralStatus,
    UserType: 'Lead',
    ReferralBy: byName,
    ReferredByEntityId: byId,
    ReferredByUserType: byType,
    CreatedOn: `${dayBeforeNewYear(40 - index)}T${pad(9 + (index % 9))}:${pad((index * 7) % 60)}:00`,
    Source: sources[index % sources.length],
    PreferredCity: 'Pune',
    PreferredLocation,
    PreferredProject,
    BHK,
    Bhk: BHK,
    Budget: budgets[index % budgets.length],
    Possession: `${index % 13} Month`,
    CrmAssinged: index % 2 === 0 ? 'Deepa Menon' : 'Manoj Chavan',
    SalesAgentAssinged: agentName,
    SalesAgentAssignedId: agentId,
    BrokerAssinged: byType === 'ChannelPartner' ? byName : '',
    IncentivePraposed: byType === 'ChannelPartner' || byType === 'CRO' ? 25000 + index * 1000 : 0,
    FollowUpDate: index % 4 === 0 ? dayBeforeNewYear(-1 - (index % 5)) : null,
    FollowUPTime: index % 4 === 0 ? '11:30:00' : null,
    FollowUpStatus: index % 4 === 0 ? 'scheduled' : null,
    FollowUpDetails: index % 4 === 0 ? 'Share revised cost sheet and floor plan' : null,
    PreferredDate: visitPlanned ? dayBeforeNewYear(-2 - (index % 6)) : null,
    PreferredTime: visitPlanned ? '16:00:00' : null,
    NoOfSiteVisit: ReferralStatus.includes('Site Visit Done') ? 1 + (index % 2) : 0,
    Face2Face: index % 3,
  };
}

/**
 * A function rather than a constant, so each build of the table gets new row objects instead of
 * ones that routes have changed since.
 */
const handPicked = () => [
  ...people.map((_p, index) => leadRow(index)),
  // Leads sent in through the lead-referral form by partners, customers and referrers.
  ...referredLeads(),
];

/** How many leads the sales seed employee works: DEMO_SALES_LEADS, read at each reseed. */
export function salesLeadCount(): number {
  // An unset variable gives NaN and an empty one gives 0, so both fall back to the default, as do
  // '0', '-5' and '12.5'; '50' gives 50. The setting therefore cannot ask for zero leads.
  const setting = Number(process.env.DEMO_SALES_LEADS);
  return Number.isInteger(setting) && setting > 0 ? setting : DEFAULT_SALES_LEADS;
}

export const DEFAULT_SALES_LEADS = 320;
/** Generated leads of the other sales agents, so reassigned and searched leads exist. */
const OTHER_AGENTS_LEADS = 48;
/**
 * Generated ids count up from here, clear of the hand-written people, who take 5001 to 5032.
 */
const FIRST_GENERATED_ID = 6001;
/**
 * Hand-picked interactions count from 90001 in steps of three per lead, so this start leaves room
 * for more than 36,000 picked leads.
 */
const FIRST_GENERATED_INTERACTION = 200001;

interface LeadBook {
  leads: LeadRow[];
  interactions: InteractionRow[];
  calls: CallDetailRow[];
}

/**
 * The callback reaches constants declared further down, such as firstNames and statusPaths, so it
 * must not run before the module has finished loading.
 */
const book = defineTable<LeadBook>('leadBook', () => {
  const picked = handPicked();
  // The picked leads count towards the setting: if 20 of them belong to the sales employee and the
  // setting is 320, 300 are generated. If the picked ones alone exceed it, Math.max keeps the
  // number at 0 and the employee simply has more than the setting.
  const pickedForSales = picked.filter((lead) => lead.SalesAgentAssignedId === sales.user.EntityId).length;
  const generated = generateLeads(
    Math.max(0, salesLeadCount() - pickedForSales),
    OTHER_AGENTS_LEADS,
    new Date(),
  );
  return {
    leads: [...picked, ...generated.leads],
    interactions: [...handPickedInteractions(picked), ...generated.interactions],
    calls: [...handPickedCalls(picked), ...generated.calls],
  };
});

export const leads = () => book().leads;
export const leadInteractions = () => book().interactions;
export const leadCallDetails = () => book().calls;

/**
 * Each lead reserves three ids whether or not it has a visit: the lead at index 2 owns 90007 to
 * 90009, but its visit is merely scheduled, so 90009 stays unused. The index runs over the
 * referred leads as well, which keeps the ids distinct.
 */
function handPickedInteractions(picked: LeadRow[]): InteractionRow[] {
  return picked.flatMap((lead, index) => {
    // Has to begin with a ten-character date, because the call row below cuts that part out and
    // adds its own time.
    const created = String(lead.CreatedOn);
    const rows: InteractionRow[] = [
      {
        InteractionId: 90001 + index * 3,
        ReferralId: lead.ReferralId,
        CreatedOn: created,
        Details: `Lead created from ${String(lead.Source)}`,
        SiteVisitDuration: '',
        InteractionType: 'Note',
        CreatedBy: sales.user.EntityId,
      },
      {
        InteractionId: 90002 + index * 3,
        ReferralId: lead.ReferralId,
        CreatedOn: `${created.slice(0, 10)}T17:45:00`,
        Details: 'Called customer, discussed budget and preferred floor',
        SiteVisitDuration: '',
        InteractionType: 'Call',
        CreatedBy: sales.user.EntityId,
      },
    ];
    // A missing count becomes NaN, which is not above 0, so such a lead gets no visit row.
    if (Number(lead.NoOfSiteVisit) > 0) {
      rows.push({
        InteractionId: 90003 + index * 3,
        ReferralId: lead.ReferralId,
        CreatedOn: `${dayBeforeNewYear(3 + (index % 4))}T12:10:00`,
        Details: 'Site visit with family, liked the east-facing flats',
        SiteVisitDuration: `(${dayBeforeNewYear(3 + (index % 4))}) 01:25:00`,
        InteractionType: 'SiteVisit',
        CreatedBy: sales.user.EntityId,
      });
    }
    return rows;
  });
}

/**
 * Gives 1 to 3 calls by index % 3, with ten ids set aside per lead. Index 5 gets CA7730050 to
 * CA7730052 at 10:55, 12:55 and 14:55: the first completed, the second unanswered with duration
 * '0', the third inbound. The two completed ones last 60 + 5 * 13 = 125.
 */
function handPickedCalls(picked: LeadRow[]): CallDetailRow[] {
  return picked.flatMap((lead, index) =>
    [0, 1, 2].slice(0, 1 + (index % 3)).map((n) => ({
      CallId: `CA${String(7730000 + index * 10 + n)}`,
      ReferralId: lead.ReferralId,
      To: `+91${lead.MobileNo}`,
      StartTime: `${dayBeforeNewYear(2 + n + (index % 5))} ${pad(10 + n * 2)}:${pad((index * 11) % 60)}:00`,
      Status: n === 1 ? 'no-answer' : 'completed',
      Direction: n === 2 ? 'inbound' : 'outbound-api',
      Duration: n === 1 ? '0' : String(60 + index * 13),
    })),
  );
}

// ---- The generated book ----------------------------------------------------------------

/** A small seeded generator (mulberry32): the same seed gives the same leads. */
function randomFrom(seed: number) {
  // The shift by 0 turns the number into an unsigned 32-bit integer, here and after each step;
  // Math.imul multiplies within 32 bits, which plain multiplication would not do exactly.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a value from 0 up to but not including 1, so int()
    // stays below its bound and pick() stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below: number) => Math.floor(next() * below),
    // An empty list gives undefined although the type says T, so callers have to pass at least one
    // entry.
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}

const firstNames = [
  'Aarav',
  'Aditi',
  'Akshay',
  'Amruta',
  'Anand',
  'Anita',
  'Ashish',
  'Bhushan',
  'Chaitali',
  'Darshan',
  'Deepali',
  'Dhanashree',
  'Ganesh',
  'Gauri',
  'Hemant',
  'Isha',
  'Jayant',
  'Jyoti',
  'Kalpesh',
  'Ketaki',
  'Mandar',
  'Manisha',
  'Milind',
  'Mrunal',
  'Neeraj',
  'Nilima',
  'Onkar',
  'Pankaj',
  'Pooja',
  'Pranav',
  'Priyanka',
  'Rajesh',
  'Rashmi',
  'Rohit',
  'Sagar',
  'Sakshi',
  'Sameer',
  'Shalini',
  'Shantanu',
  'Shweta',
  'Siddharth',
  'Sonali',
  'Suhas',
  'Supriya',
  'Tanmay',
  'Tanvi',
  'Umesh',
  'Vaibhav',
  'Varsha',
  'Vinay',
  'Vrushali',
  'Yash',
  'Zoya',
  'Arjun',
  'Meera',
  'Kiran',
  'Nitin',
  'Radhika',
  'Sunil',
  'Tejas',
];
const lastNames = [
  'Joshi',
  'Kulkarni',
  'Deshpande',
  'Patil',
  'Pawar',
  'Jadhav',
  'Shinde',
  'More',
  'Gokhale',
  'Bapat',
  'Bhosale',
  'Chavan',
  'Deshmukh',
  'Gadgil',
  'Godbole',
  'Inamdar',
  'Kale',
  'Karandikar',
  'Khare',
  'Limaye',
  'Mahajan',
  'Nadkarni',
  'Oak',
  'Paranjpe',
  'Phadke',
  'Rajwade',
  'Sathe',
  'Tilak',
  'Vaidya',
  'Wagle',
  'Agarwal',
  'Iyer',
  'Menon',
  'Nair',
  'Reddy',
  'Sharma',
  'Singh',
  'Verma',
  'Shaikh',
  'Fernandes',
];
/**
 * Repeating an entry is the weighting: half of the picks give the first host.
 */
const mailHosts = ['gmail.com', 'gmail.com', 'gmail.com', 'yahoo.co.in', 'outlook.com', 'rediffmail.com'];

/** Current statuses with their share of the book and the histories that lead to them. */
const statusPaths: [number, string[]][] = [
  [12, ['New']],
  [13, ['New#Contact Establish', 'New#Cold#Contact Establish']],
  [8, ['New#Contact Establish#Warm', 'New#Warm']],
  [7, ['New#Contact Establish#Hot', 'New#Warm#Hot']],
  [8, ['New#Contact Establish#Site Visit Scheduled', 'New#Hot#Site Visit Scheduled']],
  [8, ['New#Contact Establish#Site Visit Scheduled#Site Visit Done']],
  [6, ['New#Contact Establish#Site Visit Scheduled#Site Visit Done#Negotiation']],
  [4, ['New#Contact Establish#Site Visit Scheduled#Site Visit Done#Negotiation#Booked']],
  [9, ['New#Contact Establish#Cold', 'New#Cold', 'Cold']],
  [3, ['New#Contact Establish#Site Visit Scheduled#Site Visit Done#EOI Submitted']],
  [6, ['New#Unqualified', 'New#Contact Establish#Unqualified']],
  [6, ['New#Contact Establish#Lost', 'New#Contact Establish#Site Visit Scheduled#Site Visit Done#Lost']],
  [4, ['New#Assigned to Presales']],
];
/**
 * The weights add up to 94, not 100, so they are shares rather than percentages. The total is
 * computed, so a weight can change without touching pickStatus().
 */
const statusWeightTotal = statusPaths.reduce((sum, [weight]) => sum + weight, 0);

/** Statuses whose lead has been to the site. */
const visited = new Set(['Site Visit Done', 'Negotiation', 'Booked', 'EOI Submitted']);
/** Statuses after which nobody follows the lead up. */
const closed = new Set(['Booked', 'Lost', 'Unqualified', 'Assigned to Presales']);

/**
 * Decides the referrer and the source of a generated lead, and for 'presales' also limits the
 * statuses it may have.
 */
type Origin = 'cp' | 'cro' | 'customer' | 'presales' | 'sales';
const origins: [number, Origin][] = [
  [30, 'cp'],
  [12, 'cro'],
  [10, 'customer'],
  [22, 'presales'],
  [26, 'sales'],
];

// Partners other than the demo partner accounts, so those accounts keep their own short lists.
const channelPartners: [number, string][] = [
  [2101, 'Ganesh More'],
  [2102, 'Lata Deshpande'],
  [2103, 'Asha Gaikwad'],
  [2104, 'Prakash Kale'],
  [2105, 'Rajesh Wagh'],
  [2106, 'Kiran Sawant'],
  [2107, 'Arvind Nikam'],
];
const cros: [number, string][] = [
  [2201, 'Nilesh Kamble'],
  [2202, 'Rupali Jagtap'],
  [2203, 'Neha Kadam'],
];
const referringCustomers: [number, string][] = [
  [3101, 'Priya Sharma'],
  [3102, 'Farah Khan'],
  [3103, 'Swati Pawar'],
  [3104, 'Vinod Kelkar'],
];
const presalesAgents: [number, string][] = [
  [seedAccounts.presales.user.EntityId, 'Sneha Kulkarni'],
  [1021, 'Rutuja More'],
  [1022, 'Akash Bhosale'],
  [1023, 'Farhan Qureshi'],
];
const salesReferrers: [number, string][] = [
  [sales.user.EntityId, 'Rahul Deshmukh'],
  [frontDesk.user.EntityId, 'Pooja Shinde'],
];
/**
 * Separate from the agents list of the hand-written leads, though 1011 and 1012 stand in both and
 * must keep the same names.
 */
const otherAgents: [number, string][] = [
  [1011, 'Amit Jadhav'],
  [1012, 'Priya Nair'],
  [1013, 'Sachin Pawar'],
  [1014, 'Neha Gokhale'],
];
const presalesSources = ['Website', '99acres', 'MagicBricks', 'Facebook', 'Google Ads', 'Housing.com'];
const salesSources = ['Walk-in', 'Hoarding', 'Exhibition', 'Newspaper'];
/**
 * Keyed by the exact layout text. A layout without an entry, such as '2.5 BHK', gets '55 to 65' in
 * generateLeads().
 */
const budgetsByBhk: Record<string, string[]> = {
  '1 BHK': ['0 to 25', '25 to 35'],
  '2 BHK': ['35 to 45', '55 to 65'],
  '3 BHK': ['75 to 85', '85 to 95'],
  '4 BHK': ['95 to More than 100'],
};
const followUpAgendas = [
  'Share revised cost sheet and floor plan',
  'Confirm loan eligibility with the bank',
  'Call back after discussing with spouse',
  'Send brochure and sample flat video',
  'Discuss payment plan and possession date',
  'Plan a second site visit with parents',
];
const callNotes = [
  'Called customer, discussed budget and preferred floor',
  'Customer asked for east-facing flats only',
  'Not reachable, will try again in the evening',
  'Wants to compare with a project in the same area',
  'Discussed amenities and parking',
  'Asked for the price of a higher floor',
];

/**
 * Milliseconds in 24 hours. A local day can be an hour longer or shorter, which is why
 * generateLeads() counts days from noon.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Uses the local parts of the date; toISOString() would convert to UTC and could give a
 * neighbouring day.
 */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function pickStatus(rng: ReturnType<typeof randomFrom>, origin: Origin): string {
  // Leads that presales hands over are fresh: none has reached a site visit yet.
  for (;;) {
    // The roll is 0 to 93 and falls into the first group whose weight takes it below zero. A roll
    // of 30 goes to 18, then 5, then -3, which selects the third group, the one ending in 'Warm'.
    let roll = rng.int(statusWeightTotal);
    for (const [weight, paths] of statusPaths) {
      roll -= weight;
      if (roll < 0) {
        const path = rng.pick(paths);
        // A presales lead that drew a path with a site visit leaves the inner loop and rolls again
        // from the start. This ends because several groups, 'New' among them, have paths without a
        // visit.
        if (origin !== 'presales' || !path.includes('Site Visit')) return path;
        break;
      }
    }
  }
}

function pickOrigin(rng: ReturnType<typeof randomFrom>): Origin {
  // The origin weights add up to exactly 100, so the loop finds an entry for each roll. The last
  // return would be reached only if the weights were lowered to a smaller sum.
  let roll = rng.int(100);
  for (const [weight, origin] of origins) {
    roll -= weight;
    if (roll < 0) return origin;
  }
  return 'sales';
}

/** The nine digits after the first of a generated mobile number, distinct for every index. */
const mobileDigits = (index: number) => String((index * 387420489 + 123456789) % 1e9).padStart(9, '0');

/**
 * `forSales` leads of the sales seed employee and `forOthers` of the other agents, dated around
 * `today`: every row comes from its index alone, so a reseed on the same day gives the same book.
 */
export function generateLeads(forSales: number, forOthers: number, today: Date): LeadBook {
  // Adding whole 24-hour days to noon keeps the calendar date right even when a clock change moves
  // the result by an hour; from midnight it could slip into the day before.
  const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
  const dayFrom = (offset: number) => dayText(new Date(noon.getTime() + offset * DAY));
  const projectRows = projects();
  const result: LeadBook = { leads: [], interactions: [], calls: [] };
  // Runs on across all leads, unlike the lead and call ids, which come from the index. An extra
  // interaction on one lead therefore shifts the ids of those that follow.
  let interactionId = FIRST_GENERATED_INTERACTION;

  for (let index = 0; index < forSales + forOthers; index += 1) {
    // A new generator per lead keeps leads independent: an added, removed or reordered draw
    // changes the later fields of the leads that reach it, but cannot spill over into the next
    // lead.
    const rng = randomFrom(index * 7919 + 104729);
    const ReferralId = FIRST_GENERATED_ID + index;
    const origin = pickOrigin(rng);
    // The sales employee's leads come first: with forSales at 300 they are 6001 to 6300, and the
    // other agents follow from 6301. The agent is drawn for the others only, so a lead that
    // changes sides when forSales changes gets different details too.
    const [agentId, agentName] =
      index < forSales ? [sales.user.EntityId, 'Rahul Deshmukh'] : rng.pick(otherAgents);
    const first = rng.pick(firstNames);
    const last = rng.pick(lastNames);
    // Leads typed in by hand come in every case.
    const typed = rng.int(20);
    // One lead in twenty is all capitals and one in twenty all lower case, so searches and sorting
    // meet mixed spelling.
    const Name =
      typed === 0
        ? `${first} ${last}`.toUpperCase()
        : typed === 1
          ? `${first} ${last}`.toLowerCase()
          : `${first} ${last}`;
    // Index 0 gives a random 7, 8 or 9 followed by 123456789. The multiplier in mobileDigits
    // shares no factor with 1e9, so the nine digits do not repeat while the product stays exact,
    // up to about 23 million leads. Alternate numbers use the index plus 500000 to keep away from
    // the main ones.
    const MobileNo = `${rng.pick(['7', '8', '9'])}${mobileDigits(index)}`;
    const nri = rng.chance(0.06);
    // About 6% get a foreign code, and a tenth of the rest an empty string or null, so readers
    // have to handle both; the call rows below fall back to 91.
    const CountryCode = nri
      ? rng.pick(['971', '1', '44', '65'])
      : rng.chance(0.1)
        ? rng.pick(['', null])
        : '91';
    // Has to follow the origin, which rules out site visits for presales leads.
    const ReferralStatus = pickStatus(rng, origin);
    const current = currentStatusOf(ReferralStatus);
    const project = rng.pick(projectRows);
    // Taken from the chosen project, so a lead does not ask for a layout its project lacks.
    const BHK = rng.pick(project.BHKs);

    // Picks referrer and source together so that they fit the origin. Presales and sales both
    // yield the type 'Employee', which leaves the id, the name and the source to tell them apart.
    const [byId, byType, byName, Source] = ((): [number, string, string, string] => {
      switch (origin) {
        case 'cp': {
          const [id, name] = rng.pick(channelPartners);
          return [id, 'ChannelPartner', name, 'Channel Partner'];
        }
        case 'cro': {
          const [id, name] = rng.pick(cros);
          return [id, 'CRO', name, 'CRO'];
        }
        case 'customer': {
          const [id, name] = rng.pick(referringCustomers);
          return [id, 'Customer', name, 'Reference'];
        }
        case 'presales': {
          const [id, name] = rng.pick(presalesAgents);
          return [id, 'Employee', name, rng.pick(presalesSources)];
        }
        default: {
          const [id, name] = rng.pick(salesReferrers);
          return [id, 'Employee', name, rng.pick(salesSources)];
        }
      }
    })();

    // From 2 to 151 days. The minimum of 2 leaves at least yesterday between the creation day and
    // today for the activity.
    const ageDays = 2 + rng.int(150);
    const createdDay = dayFrom(-ageDays);
    const CreatedOn = `${createdDay}T${pad(9 + rng.int(11))}:${pad(rng.int(60))}:${pad(rng.int(60))}`;

    const open = !closed.has(current);
    // A closed lead stops at the first test and gets no follow-up. The offset below is drawn
    // regardless and used only when this is true.
    const followUp = open && rng.chance(0.6);
    // Follow-ups fall from a week back (missed) to a week ahead; a fifth of them today.
    const followUpOffset = rng.chance(0.2) ? 0 : rng.int(15) - 7;
    const followUpStatus = followUp ? (rng.chance(0.08) ? 'Canceled' : 'scheduled') : null;

    const visitPlanned = current === 'Site Visit Scheduled';
    // The second test catches leads lost after a visit: their current status is 'Lost', which is
    // not in visited, but the history still shows the visit.
    const hasVisited = visited.has(current) || ReferralStatus.includes('Site Visit Done');
    // Planned visits fall today or up to 7 days ahead, past ones between the day after creation
    // and yesterday: with an age of 10, int(9) gives 0 to 8 and so -1 to -9. Leads without a visit
    // draw a value as well, but it is not used.
    const visitOffset = visitPlanned
      ? rng.chance(0.25)
        ? 0
        : 1 + rng.int(7)
      : -(1 + rng.int(Math.max(1, ageDays - 1)));
    const NoOfSiteVisit = hasVisited ? 1 + rng.int(3) : 0;

    // The draws inside this literal run from top to bottom, so even moving a field changes the
    // generated values.
    result.leads.push({
      ReferralId,
      LeadId: ReferralId,
      TReferralId: `ZR-L-${ReferralId}`,
      Name,
      MobileNo,
      CountryCode,
      AlternateNo: rng.chance(0.2) ? `9${mobileDigits(index + 500000)}` : '',
      AlternateMobileCountryCode: '',
      Email: `${first}.${last}${rng.int(90) + 10}@${rng.pick(mailHosts)}`.toLowerCase(),
      ReferralStatus,
      UserType: 'Lead',
      ReferralBy: byName,
      ReferredByEntityId: byId,
      ReferredByUserType: byType,
      CreatedOn,
      Source,
      PreferredCity: project.City,
      PreferredLocation: project.Location,
      PreferredProject: project.ProjectName,
      BHK,
      Bhk: BHK,
      Budget: rng.pick(budgetsByBhk[BHK] ?? ['55 to 65']),
      Possession: `${rng.int(13)} Month`,
      CrmAssinged: rng.chance(0.5) ? 'Deepa Menon' : 'Manoj Chavan',
      SalesAgentAssinged: agentName,
      SalesAgentAssignedId: agentId,
      BrokerAssinged: byType === 'ChannelPartner' ? byName : '',
      IncentivePraposed: byType === 'ChannelPartner' || byType === 'CRO' ? 20000 + rng.int(26) * 5000 : 0,
      FollowUpDate: followUp ? dayFrom(followUpOffset) : null,
      FollowUPTime: followUp ? `${pad(10 + rng.int(9))}:${pad(rng.pick([0, 15, 30, 45]))}:00` : null,
      FollowUpStatus: followUpStatus,
      FollowUpDetails: followUp ? rng.pick(followUpAgendas) : null,
      PreferredDate: visitPlanned || hasVisited ? dayFrom(visitOffset) : null,
      PreferredTime:
        visitPlanned || hasVisited ? `${pad(10 + rng.int(8))}:${rng.pick(['00', '30'])}:00` : null,
      NoOfSiteVisit,
      Face2Face: hasVisited ? NoOfSiteVisit : 0,
    });

    // The activity: the lead's creation, a status note per later part of its history, calls and
    // visits, dated between its creation and yesterday.
    const parts = ReferralStatus.split('#');
    // Spreads the history over the lead's age. At 30 days with three parts, floor(30 / 4) = 7, so
    // the later parts fall 23 and 16 days ago. Math.max keeps short ages from giving a step of 0.
    const step = Math.max(1, Math.floor(ageDays / (parts.length + 1)));
    // The cap of ageDays - 1 stops at yesterday: an age of 2 with step 1 puts n = 3 at 1 day ago,
    // not in the future. Each call draws its own minute, so two calls with the same arguments can
    // differ.
    const at = (n: number, hour: number) =>
      `${dayFrom(-ageDays + Math.min(ageDays - 1, n * step))}T${pad(hour)}:${pad(rng.int(60))}:00`;
    const note = (CreatedOn: string, Details: string, InteractionType: string, SiteVisitDuration = '') => {
      // Credited to the assigned agent, whereas hand-picked rows are credited to the sales
      // employee.
      result.interactions.push({
        InteractionId: interactionId,
        ReferralId,
        CreatedOn,
        Details,
        SiteVisitDuration,
        InteractionType,
        CreatedBy: agentId,
      });
      interactionId += 1;
    };
    note(CreatedOn, `Lead created from ${Source}`, 'Note');
    // The first part is covered by the creation note, so a history of one part such as 'New' adds
    // nothing here.
    parts.slice(1).forEach((part, n) => {
      // Computed once, so the visit row and the status note after it carry the same time.
      const stamp = at(n + 1, 11 + (n % 6));
      if (part === 'Site Visit Done') {
        const duration = `${pad(1 + rng.int(2))}:${pad(rng.int(60))}:00`;
        note(
          stamp,
          'Site visit with family, saw the sample flat',
          'SiteVisit',
          `(${stamp.slice(0, 10)}) ${duration}`,
        );
      }
      note(stamp, `Status changed to ${part}`, 'Note');
    });
    // Dated one step after creation at 17 hours; the list is not kept in date order, so this row
    // can come after later status notes.
    if (rng.chance(0.7)) note(at(1, 17), rng.pick(callNotes), 'Call');

    const callCount = rng.int(3);
    for (let n = 0; n < callCount; n += 1) {
      // Three ids are set aside per lead, so index 10 starts at CA8800030. The numbers start well
      // above those of the hand-picked calls.
      result.calls.push({
        CallId: `CA${String(8800000 + index * 3 + n)}`,
        ReferralId,
        To: `+${CountryCode || '91'}${MobileNo}`,
        StartTime: at(1 + n, 10 + n * 3).replace('T', ' '),
        Status: n === 1 ? 'no-answer' : 'completed',
        Direction: n === 2 ? 'inbound' : 'outbound-api',
        Duration: n === 1 ? '0' : String(45 + rng.int(600)),
      });
    }
  }
  return result;
}

export function leadById(referralId: number): LeadRow | undefined {
  // A linear search that accepts either id, returns the first match and gives undefined when there
  // is none. The result is the row itself, so changing it changes the lead.
  return leads().find((lead) => lead.ReferralId === referralId || lead.LeadId === referralId);
}

/** The current status of a status with history: the part after the last "#". */
export function currentStatusOf(statusWithHistory: string): string {
  // 'New#Cold#Contact Establish' gives 'Contact Establish', and a status without '#', such as
  // 'Cold', comes back whole.
  const parts = statusWithHistory.split('#');
  return parts[parts.length - 1];
}

export function nextId(rows: { [key: string]: unknown }[], key: string, start: number): number {
  // The start is a lower limit: with no rows the result is start + 1, and with ids 7001 to 7007
  // and start 7000 it is 7008. Values that are missing or not numeric count as 0, so they cannot
  // turn the maximum into NaN.
  return rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), start) + 1;
}
