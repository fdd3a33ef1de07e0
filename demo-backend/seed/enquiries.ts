import { seedAccounts } from './accounts';
import { defineTable } from './db';
import { dayBeforeNewYear, pad } from './seedDates';

// Enquiries worked by the pre-sales team before they become leads, with their interactions.

export type EnquiryRow = Record<string, unknown> & {
  EnquiryId: number;
  TEnquiryId: string;
  FirstName: string;
  LastName: string;
  MobileNo: string;
  EnquiryStatus: string;
  PresalesAgentAssignedId: number;
};

const { presales } = seedAccounts;

const people: [string, string, string][] = [
  ['Ramesh', 'Joshi', '9823011201'],
  ['Geeta', 'Phadke', '9850011202'],
  ['Siddharth', 'Rao', '9767011203'],
  ['Anita', 'Dsouza', '9881011204'],
  ['Pankaj', 'Tiwari', '9922011205'],
  ['Manisha', 'Kale', '9604011206'],
  ['Arjun', 'Nambiar', '9011011207'],
  ['Rekha', 'Hegde', '9890011208'],
  ['Tushar', 'Mane', '9845011209'],
  ['Jyoti', 'Barve', '9763011210'],
  ['Hemant', 'Sathe', '9820011211'],
  ['Asha', 'Paranjape', '9527011212'],
  ['Mohit', 'Bansal', '9372011213'],
  ['Sayali', 'Dongre', '9422011214'],
  ['Rajesh', 'Kumar', '9970011215'],
  ['Vaishali', 'Naik', '9850011216'],
  ['Imtiyaz', 'Pathan', '9689011217'],
  ['Neelam', 'Chopra', '9900011218'],
  ['Girish', 'Kolte', '9404011219'],
  ['Shabana', 'Inamdar', '9819011220'],
  ['Prasad', 'Limaye', '9831011221'],
  ['Ujwala', 'Shirke', '9561011222'],
  ['Deepak', 'Vora', '9898011223'],
  ['Sonali', 'Thorat', '9766011224'],
];

const statuses = [
  'Incoming',
  'Incoming#Prospect',
  'Incoming#Warm',
  'Incoming#Prospect#Hot',
  'Incoming#Cold',
  'Incoming#UnqualifiedLostByPresale',
  'Incoming#Prospect#UnqualifiedLostBySales',
  'Incoming#Lost',
];
const agents: [number, string][] = [
  [presales.user.EntityId, 'Sneha Kulkarni'],
  [presales.user.EntityId, 'Sneha Kulkarni'],
  [1021, 'Rutuja More'],
  [1022, 'Akash Bhosale'],
];
const projectsWanted = ['Zel Skyline', 'Zel Greens', 'Zel Riverside', 'Zel Heights', 'Zel Aangan'];
const campaigns = ['Google Ads', 'Facebook', '99acres', 'Website', 'Property Expo', 'NRI Desk'];

function enquiryRow(index: number): EnquiryRow {
  const [FirstName, LastName, MobileNo] = people[index];
  const EnquiryId = 7001 + index;
  const [agentId, agentName] = agents[index % agents.length];
  return {
    EnquiryId,
    TEnquiryId: `ZR-E-${EnquiryId}`,
    ReferralId: index % 5 === 3 ? 5001 + index : null,
    FirstName,
    LastName,
    Name: `${FirstName} ${LastName}`,
    MobileNo,
    CountryCode: index % 6 === 5 ? '1' : '91',
    Email: `${FirstName.toLowerCase()}.${LastName.toLowerCase()}@gmail.com`,
    City: 'Pune',
    Address: `Flat ${10 + index}, Shanti Nagar, Kothrud`,
    Occupation: ['Service', 'Business', 'Consultant', 'Retirement', 'House-wife'][index % 5],
    Campaign: campaigns[index % campaigns.length],
    Source: index % 2 === 0 ? 'Digital' : 'Walk-in',
    Possession: `${(index * 2) % 13} Month`,
    Budget: ['25 to 35', '35 to 45', '55 to 65', '75 to 85'][index % 4],
    Bhk: ['1 BHK', '2 BHK', '3 BHK', '2.5 BHK'][index % 4],
    EnquiryStatus: statuses[index % statuses.length],
    PresalesAgentAssigned: agentName,
    PresalesAgentAssignedId: agentId,
    SalesAgentAssigned1: index % 3 === 0 ? 'Rahul Deshmukh' : '',
    SalesAgentAssignedId: index % 3 === 0 ? 1001 : null,
    PreferredCity: 'Pune',
    PreferredProject: projectsWanted[index % projectsWanted.length],
    PreferredDate: index % 4 === 1 ? dayBeforeNewYear(-3) : null,
    PreferredTime: index % 4 === 1 ? '15:30:00' : null,
    FollowUpDate: index % 3 === 1 ? dayBeforeNewYear(index % 2 === 0 ? 0 : -2) : null,
    FollowUpDate1: index % 3 === 1 ? '12:00 PM' : null,
    FollowupTime: index % 3 === 1 ? '12:00:00' : null,
    NoOfVisit: index % 4 === 3 ? 1 : 0,
    Dob: `19${70 + (index % 25)}-0${1 + (index % 9)}-1${index % 10}`,
    InteractionComments: 'Asked for brochure on WhatsApp',
    CreatedOn: `${dayBeforeNewYear(30 - index)}T${pad(10 + (index % 8))}:15:00`,
    UserType: 'Enquiry',
  };
}

export const enquiries = defineTable<EnquiryRow[]>('enquiries', () =>
  people.map((_p, index) => enquiryRow(index)),
);

export function enquiryById(enquiryId: number): EnquiryRow | undefined {
  return enquiries().find((enquiry) => enquiry.EnquiryId === enquiryId);
}
