/*
 * Turns a compact table of referred leads into full lead rows, and offers a directory of channel
 * partners with a lookup by broker id. Each line of the table names its referrer by a short key;
 * referredLeads resolves that key to an account, reads progress from the status history and fills
 * the remaining fields from the line's position. The directory merges the partners reporting to
 * demo accounts with a fixed list and is rebuilt on each call. The leads and the directory share
 * no state.
 */
import { seedAccounts } from './accounts';
import { reportingPartners } from './partners';
import { dayBeforeNewYear, pad } from './seedDates';
import type { LeadRow } from './leads';

// Leads that partners, CRO users, customers and referrers sent in through the lead-referral
// form, with the statuses the partners follow them through, and the directory of channel
// partners the form's "Referred by" picker lists.

type Row = Record<string, unknown>;

/**
 * Read while the module loads, so the accounts module must have finished loading by then; an
 * import from there back to here could break that order.
 */
const { channelPartner, cro, customer, referral } = seedAccounts;

/** Partners besides those reporting to a demo partner; brokers the organisation works with. */
const otherPartners: Row[] = [
  { Name: 'Shree Ganesh Properties', BrokerId: 402 },
  { Name: 'Pune Homes Advisory', BrokerId: 415 },
  { Name: 'Deccan Estate Consultants', BrokerId: 429 },
  { Name: 'Sahyadri Realtors', BrokerId: 436 },
  { Name: 'Kothrud Property Point', BrokerId: 444 },
  { Name: 'Hinjewadi Realty Hub', BrokerId: 495 },
  { Name: 'Magarpatta Home Finders', BrokerId: 503 },
  { Name: 'Thane Square Realty', BrokerId: 528 },
  { Name: 'Godavari Estates Nashik', BrokerId: 534 },
];

/** Every channel partner by name and broker id; two brokers may share a name. */
export function partnerDirectory(): { Name: string; BrokerId: number }[] {
  // Local to the call, so each call starts with no ids seen.
  const seen = new Set<number>();
  // Reporting partners come first, so when both lists hold the same BrokerId the reporting
  // partner's name is kept. The last filter relies on seen.add returning the Set, which is truthy:
  // the first row with an id is recorded and passes in one expression, and later ones are dropped.
  // Duplicates are judged by id and not by name.
  return [...Object.values(reportingPartners()).flat(), ...otherPartners]
    .map((row) => ({ Name: String(row.Name), BrokerId: Number(row.BrokerId) }))
    .filter((row) => !seen.has(row.BrokerId) && seen.add(row.BrokerId));
}

export function partnerByBrokerId(brokerId: unknown): { Name: string; BrokerId: number } | undefined {
  // Both sides are compared as text, so 402 and '402' find the same partner. An id that is not in
  // the directory gives undefined, which callers have to handle.
  return partnerDirectory().find((row) => String(row.BrokerId) === String(brokerId));
}

/**
 * The partner flag decides the lead's Source and whether an incentive is filled in, while the
 * broker name depends on userType being 'ChannelPartner'. A CRO entry therefore gives an incentive
 * but an empty broker name.
 */
interface Referrer {
  entityId: number;
  userType: string;
  name: string;
  /** Partner leads carry the broker assigned and a proposed incentive. */
  partner: boolean;
}

/**
 * The keys are the first column of the referred table. The record is typed by plain string, so the
 * compiler accepts any key there, and one without an entry here would throw when referredLeads
 * reads the name.
 */
const referrers: Record<string, Referrer> = {
  cp: {
    entityId: channelPartner.user.EntityId,
    userType: 'ChannelPartner',
    name: `${channelPartner.user.Firstname} ${channelPartner.user.LastName}`,
    partner: true,
  },
  cro: {
    entityId: cro.user.EntityId,
    userType: 'CRO',
    name: `${cro.user.Firstname} ${cro.user.LastName}`,
    partner: true,
  },
  customer: {
    entityId: customer.user.EntityId,
    userType: 'Customer',
    name: `${customer.user.Firstname} ${customer.user.LastName}`,
    partner: false,
  },
  referral: {
    entityId: referral.user.EntityId,
    userType: 'Referral',
    name: `${referral.user.Firstname} ${referral.user.LastName}`,
    partner: false,
  },
};

// [who referred, buyer, mobile, e-mail, status with history, project, area, city, flat type, budget]
type ReferredLead = [keyof typeof referrers, ...string[]];
// prettier-ignore
const referred: ReferredLead[] = [
  ['cp', 'Amruta Joshi', '9823161001', 'amruta.joshi@gmail.com', 'New', 'Zel Skyline', 'Baner', 'Pune', '2 BHK', '55 to 65'],
  ['cp', 'Prakash Shinde', '9823161002', 'prakash.shinde@gmail.com', 'New#Contact Establish', 'Zel Greens', 'Wakad', 'Pune', '1 BHK', '35 to 45'],
  ['cp', 'Neha Kulkarni', '9823161003', 'neha.kulkarni@yahoo.in', 'New#Contact Establish#Site Visit Scheduled', 'Zel Riverside', 'Kharadi', 'Pune', '3 BHK', '85 to 95'],
  ['cp', 'Sachin Pawar', '9823161004', 'sachin.pawar@gmail.com', 'New#Contact Establish#Site Visit Scheduled#Site Visit Done', 'Zel Heights', 'Hinjewadi', 'Pune', '2 BHK', '55 to 65'],
  ['cp', 'Rupali Deshmukh', '9823161005', 'rupali.d@gmail.com', 'New#Contact Establish#Site Visit Done#Negotiation', 'Zel Aangan', 'Baner', 'Pune', '3 BHK', '95 to More than 100'],
  ['cp', 'Vinayak Kale', '9823161006', 'vinayak.kale@outlook.com', 'New#Contact Establish#Site Visit Done#Negotiation#EOI Submitted', 'Zel Skyline', 'Baner', 'Pune', '3 BHK', '85 to 95'],
  ['cp', 'Manisha Bhosale', '9823161007', 'manisha.bhosale@gmail.com', 'New#Contact Establish#Site Visit Done#Registration done', 'Zel Greens', 'Wakad', 'Pune', '2 BHK', '55 to 65'],
  ['cp', 'Harshad Mehta', '9823161008', 'harshad.m@gmail.com', 'New#Duplicate', 'Zel Riverside', 'Kharadi', 'Pune', '2 BHK', '75 to 85'],
  ['cp', 'Komal Jain', '9823161009', 'komal.jain@gmail.com', 'New#Contact Establish#Other options', 'Zel Heights', 'Hinjewadi', 'Pune', '1 BHK', '25 to 35'],
  ['cp', 'Tushar Naik', '9823161010', 'tushar.naik@gmail.com', 'New#Assigned to Presales', 'Zel Bayview', 'Powai', 'Mumbai', '2 BHK', '95 to More than 100'],
  ['cp', 'Shital Mane', '9823161011', 'shital.mane@gmail.com', 'New#Contact Establish#Lost', 'Zel Greens', 'Wakad', 'Pune', '2 BHK', '35 to 45'],
  ['cp', 'Akshay Patwardhan', '9823161012', 'akshay.p@gmail.com', 'New#Assigned', 'Zel Skyline', 'Baner', 'Pune', '2 BHK', '55 to 65'],
  ['cp', 'Deepali Gokhale', '9823161013', 'deepali.gokhale@gmail.com', 'New#Contact Establish#Site Visit Scheduled', 'Zel Vrindavan', 'Gangapur Road', 'Nashik', '3 BHK', '55 to 65'],
  ['cp', 'Rajesh Iyer', '9823161014', 'rajesh.iyer@gmail.com', 'New#Contact Establish', 'Zel Riverside', 'Kharadi', 'Pune', '4 BHK', '95 to More than 100'],
  ['cp', 'Sayali Kadam', '9823161015', 'sayali.kadam@gmail.com', 'New', 'Zel Heights', 'Hinjewadi', 'Pune', '2 BHK', '55 to 65'],
  ['cp', 'Ganesh Wagh', '9823161016', 'ganesh.wagh@rediffmail.com', 'New#Contact Establish#Site Visit Done', 'Zel Aangan', 'Baner', 'Pune', '4 BHK', '95 to More than 100'],
  ['cro', 'Fatima Sheikh', '9823162001', 'fatima.sheikh@gmail.com', 'New#Contact Establish', 'Zel Skyline', 'Baner', 'Pune', '2 BHK', '55 to 65'],
  ['cro', 'Anil Chavan', '9823162002', 'anil.chavan@gmail.com', 'New#Contact Establish#Site Visit Scheduled', 'Zel Greens', 'Wakad', 'Pune', '1 BHK', '25 to 35'],
  ['cro', 'Bhakti Sawant', '9823162003', 'bhakti.sawant@gmail.com', 'New#Contact Establish#Site Visit Done#EOI Submitted', 'Zel Riverside', 'Kharadi', 'Pune', '3 BHK', '85 to 95'],
  ['cro', 'Zubin Irani', '9823162004', 'zubin.irani@gmail.com', 'New#duplicate', 'Zel Bayview', 'Powai', 'Mumbai', '3 BHK', '95 to More than 100'],
  ['cro', 'Pooja Rane', '9823162005', 'pooja.rane@gmail.com', 'New', 'Zel Heights', 'Hinjewadi', 'Pune', '2 BHK', '55 to 65'],
  ['customer', 'Vikas Menon', '9823163001', 'vikas.menon@gmail.com', 'New#Contact Establish', 'Zel Riverside', 'Kharadi', 'Pune', '3 BHK', '85 to 95'],
  ['customer', 'Lakshmi Narayan', '9823163002', 'lakshmi.n@gmail.com', 'New', 'Zel Greens', 'Wakad', 'Pune', '2 BHK', '35 to 45'],
  ['customer', 'Arjun Reddy', '9823163003', 'arjun.reddy@gmail.com', 'New#Contact Establish#Site Visit Done', 'Zel Skyline', 'Baner', 'Pune', '2 BHK', '55 to 65'],
  ['customer', 'Sneha Pillai', '9823163004', 'sneha.pillai@gmail.com', 'New#Lost', 'Zel Heights', 'Hinjewadi', 'Pune', '1 BHK', '25 to 35'],
  ['referral', 'Mohit Arora', '9823164001', 'mohit.arora@gmail.com', 'New#Contact Establish', 'Zel Bayview', 'Powai', 'Mumbai', '2 BHK', '95 to More than 100'],
  ['referral', 'Ishita Kapoor', '9823164002', 'ishita.kapoor@gmail.com', 'New', 'Zel Aangan', 'Baner', 'Pune', '3 BHK', '95 to More than 100'],
  ['referral', 'Nitin Sabnis', '9823164003', 'nitin.sabnis@gmail.com', 'New#Contact Establish#EOI Submitted', 'Zel Vrindavan', 'Gangapur Road', 'Nashik', '2 BHK', '35 to 45'],
];

/**
 * Picked by position: the first for referrers with the partner flag, CRO users included, and the
 * second for the others.
 */
const sources = ['Channel Partner Referral', 'Customer Referral'];
/**
 * Assigned in rotation by row position. The first id comes from the sales account, so that account
 * is the agent for every third row, starting with the first, provided the lead has moved past its
 * opening status.
 */
const agents: [number, string][] = [
  [seedAccounts.sales.user.EntityId, 'Rahul Deshmukh'],
  [1011, 'Amit Jadhav'],
  [1012, 'Priya Nair'],
];

/** First ReferralId of these rows; the sales leads end well below it. */
export const FIRST_REFERRED_LEAD_ID = 5101;

/**
 * Builds new row objects on each call, so changing a returned lead does not alter the table behind
 * it.
 */
export function referredLeads(): LeadRow[] {
  // The destructuring follows the column order noted above the table, so a column added or moved
  // there must be matched here. The index feeds ids, agents, dates and percentages, so a row
  // inserted in the middle shifts these for all rows after it, while one added at the end leaves
  // the others as they are.
  return referred.map(
    ([by, Name, MobileNo, Email, ReferralStatus, project, area, city, bhk, budget], index) => {
      const who = referrers[by];
      // The 28 rows take the ids 5101 to 5128 without gaps. The same number serves as LeadId and,
      // behind a prefix, as TReferralId.
      const ReferralId = FIRST_REFERRED_LEAD_ID + index;
      const [agentId, agentName] = agents[index % agents.length];
      // Searches the whole history, so both 'Site Visit Scheduled' and 'Site Visit Done' count,
      // and a lead that has since reached negotiation keeps its visit date and time. NoOfSiteVisit
      // is stricter and needs 'Site Visit Done'. The match is case-sensitive.
      const visitPlanned = ReferralStatus.includes('Site Visit');
      // The history joins its steps with '#', so a lone 'New' has none and leaves the CRM and
      // sales agent fields blank. Any second step counts as progress, including 'Duplicate' and
      // 'Lost'.
      const progressed = ReferralStatus.includes('#');
      // Traced for index 5: ReferralId is 5106, the creation time has hour 15 and minute 65 % 60 =
      // 5, Possession is 25 % 13 = 12 months, the incentive is entry 2, or 2.5%, and the visit is
      // at 16:30. Its history contains 'Negotiation', so Face2Face is 2; other leads with progress
      // get 1. CreatedOn passes 60 down to 6 to dayBeforeNewYear, whereas PreferredDate passes
      // negative numbers from -3 to -11.
      return {
        ReferralId,
        LeadId: ReferralId,
        TReferralId: `ZR-L-${ReferralId}`,
        Name,
        MobileNo,
        CountryCode: '91',
        AlternateNo: '',
        AlternateMobileCountryCode: '',
        Email,
        ReferralStatus,
        UserType: 'Lead',
        ReferralBy: who.name,
        ReferredByEntityId: who.entityId,
        ReferredByUserType: who.userType,
        CreatedOn: `${dayBeforeNewYear(60 - index * 2)}T${pad(10 + (index % 8))}:${pad((index * 13) % 60)}:00`,
        Source: who.partner ? sources[0] : sources[1],
        PreferredCity: city,
        PreferredLocation: area,
        PreferredProject: project,
        BHK: bhk,
        Bhk: bhk,
        Budget: budget,
        Possession: `${(index * 5) % 13} Month`,
        CrmAssinged: progressed ? (index % 2 === 0 ? 'Deepa Menon' : 'Manoj Chavan') : '',
        SalesAgentAssinged: progressed ? agentName : '',
        SalesAgentAssignedId: progressed ? agentId : null,
        BrokerAssinged: who.userType === 'ChannelPartner' ? who.name : '',
        IncentivePraposed: who.partner ? `${[1.5, 2, 2.5][index % 3]}%` : null,
        FollowUpDate: null,
        FollowUPTime: null,
        FollowUpStatus: null,
        FollowUpDetails: null,
        PreferredDate: visitPlanned ? dayBeforeNewYear(-3 - (index % 9)) : null,
        PreferredTime: visitPlanned ? `${pad(11 + (index % 6))}:30:00` : null,
        NoOfSiteVisit: ReferralStatus.includes('Site Visit Done') ? 1 : 0,
        Face2Face: ReferralStatus.includes('Negotiation') ? 2 : progressed ? 1 : 0,
      };
    },
  );
}
