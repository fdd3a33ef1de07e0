import { seedAccounts } from './accounts';
import { defineTable } from './db';
import { dayBeforeNewYear, pad } from './seedDates';

// Leads (the backends' "referrals") with their activity: interactions (notes, calls, site
// visits) and the call history of the call service. Routes that change a lead change these
// rows, so a status update or a follow-up shows on the next read.

export type LeadRow = Record<string, unknown> & {
  ReferralId: number;
  LeadId: number;
  TReferralId: string;
  Name: string;
  MobileNo: string;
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
  SiteVisitDuration: string;
  InteractionType: string;
  CreatedBy: number;
}

export interface CallDetailRow {
  CallId: string;
  ReferralId: number;
  To: string;
  StartTime: string;
  Status: string;
  Direction: string;
  Duration: string;
}

const { sales, channelPartner, cro, customer, referral, frontDesk } = seedAccounts;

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
const agents: [number, string][] = [
  [sales.user.EntityId, 'Rahul Deshmukh'],
  [sales.user.EntityId, 'Rahul Deshmukh'],
  [1011, 'Amit Jadhav'],
  [1012, 'Priya Nair'],
];
const referrers: [number, string, string][] = [
  [channelPartner.user.EntityId, 'ChannelPartner', 'Suresh Patil'],
  [cro.user.EntityId, 'CRO', 'Imran Shaikh'],
  [customer.user.EntityId, 'Customer', 'Ananya Iyer'],
  [referral.user.EntityId, 'Referral', 'Karan Malhotra'],
  [frontDesk.user.EntityId, 'Employee', 'Pooja Shinde'],
  [sales.user.EntityId, 'Employee', 'Rahul Deshmukh'],
];

function leadRow(index: number): LeadRow {
  const [Name, MobileNo, Email] = people[index];
  const ReferralId = 5001 + index;
  const [PreferredProject, PreferredLocation, BHK] = projectChoices[index % projectChoices.length];
  const [agentId, agentName] = agents[index % agents.length];
  const [byId, byType, byName] = referrers[index % referrers.length];
  const ReferralStatus = statuses[index % statuses.length];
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

export const leads = defineTable<LeadRow[]>('leads', () => people.map((_p, index) => leadRow(index)));

export const leadInteractions = defineTable<InteractionRow[]>('leadInteractions', () =>
  leads().flatMap((lead, index) => {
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
  }),
);

export const leadCallDetails = defineTable<CallDetailRow[]>('leadCallDetails', () =>
  leads().flatMap((lead, index) =>
    [0, 1, 2].slice(0, 1 + (index % 3)).map((n) => ({
      CallId: `CA${String(7730000 + index * 10 + n)}`,
      ReferralId: lead.ReferralId,
      To: `+91${lead.MobileNo}`,
      StartTime: `${dayBeforeNewYear(2 + n + (index % 5))} ${pad(10 + n * 2)}:${pad((index * 11) % 60)}:00`,
      Status: n === 1 ? 'no-answer' : 'completed',
      Direction: n === 2 ? 'inbound' : 'outbound-api',
      Duration: n === 1 ? '0' : String(60 + index * 13),
    })),
  ),
);

export function leadById(referralId: number): LeadRow | undefined {
  return leads().find((lead) => lead.ReferralId === referralId || lead.LeadId === referralId);
}

/** The current status of a status with history: the part after the last "#". */
export function currentStatusOf(statusWithHistory: string): string {
  const parts = statusWithHistory.split('#');
  return parts[parts.length - 1];
}

export function nextId(rows: { [key: string]: unknown }[], key: string, start: number): number {
  return rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), start) + 1;
}
