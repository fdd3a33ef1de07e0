/*
 * Supplies the partner portal's records for two demo partners, a channel partner and a CRO. Orders
 * are generated from a running number, payments are derived from those orders, and the wallet adds
 * up both, so the three agree with each other. Contacts from the profiles and referrals feed the
 * availability check. Flat status is the exception: it is not stored but calculated from the text
 * of the request.
 */
import { seedAccounts } from './accounts';
import { defineTable } from './db';

// The partner portal's own records: each partner's profile, the statements of the orders their
// buyers placed, the brokerage paid out, the partners they referred and those reporting to them.
// Rows are keyed by the partner's EntityId so each demo partner sees only their own.

type Row = Record<string, unknown>;

/**
 * Both accounts supply the table keys below, so their EntityIds must differ; with equal ones the
 * second entry would replace the first.
 */
const cp = seedAccounts.channelPartner.user;
const cro = seedAccounts.cro.user;

/**
 * The channel partner has a BrokerId and no CROId, the CRO the reverse. Bank and tax fields are
 * null for the CRO, so readers have to cope with a profile that is only partly filled in.
 */
export const partnerProfiles = defineTable<Record<number, Row>>('partnerProfiles', () => ({
  [cp.EntityId]: {
    EntityId: cp.EntityId,
    UserType: cp.UserType,
    BrokerId: 'BRK-0457',
    CROId: null,
    Name: `${cp.Firstname} ${cp.LastName}`,
    Email: cp.UserEmail,
    MobileNo: cp.MobileNo,
    AlternateNumber: '9881234567',
    Type: 'Individual',
    Organization: 'Patil Realty Consultants',
    PanNo: 'AKXPP4821L',
    PanType: 'Individual',
    AadharNo: '4521 7788 9034',
    DateOfBirth: '1984-06-14T00:00:00',
    ReraNo: 'A51700029876',
    ReraStartDate: '2024-02-01T00:00:00',
    ReraEndDate: '2029-01-31T00:00:00',
    GSTIN: '27AKXPP4821L1Z5',
    TAN: 'PNEP12345C',
    AddressLine1: 'Flat 12, Shivneri Apartments, Karve Road',
    City: 'Pune',
    Landmark: 'Near Nal Stop',
    State: 'Maharashtra',
    Country: 'India',
    Pincode: '411004',
    BankName: 'HDFC Bank',
    Branch: 'Kothrud',
    AccountNo: '50100234567812',
    IFSC: 'HDFC0000486',
    UPICode: 'sureshpatil@hdfcbank',
    AccountId: 8841,
    Agreement: 'Pending',
  },
  [cro.EntityId]: {
    EntityId: cro.EntityId,
    UserType: cro.UserType,
    BrokerId: null,
    CROId: 'CRO-0112',
    Name: `${cro.Firstname} ${cro.LastName}`,
    Email: cro.UserEmail,
    MobileNo: cro.MobileNo,
    AlternateNumber: null,
    Type: 'CRO',
    Organization: 'Shaikh Property Services',
    PanNo: 'BQSPS7310K',
    PanType: 'Individual',
    AadharNo: '6634 1209 5578',
    DateOfBirth: '1990-11-02T00:00:00',
    ReraNo: 'A51800033412',
    ReraStartDate: '2025-04-01T00:00:00',
    ReraEndDate: '2030-03-31T00:00:00',
    GSTIN: null,
    TAN: null,
    AddressLine1: '4th Floor, Sai Plaza, Baner Road',
    City: 'Pune',
    Landmark: 'Opp. Balewadi Phata',
    State: 'Maharashtra',
    Country: 'India',
    Pincode: '411045',
    BankName: null,
    Branch: null,
    AccountNo: null,
    IFSC: null,
    UPICode: null,
    AccountId: null,
    Agreement: 'Agree',
  },
}));

const buyers = [
  'Aditya Kulkarni',
  'Meera Nair',
  'Rohan Gupta',
  'Priya Sharma',
  'Sanjay Jadhav',
  'Kavita Reddy',
  'Nikhil Bhosale',
  'Farah Khan',
  'Amit Agarwal',
  'Deepa Menon',
  'Harish Rao',
  'Swati Pawar',
];
const projects = ['Zel Greens', 'Zel Skyline', 'Zel Riverside', 'Zel Heights'];
/**
 * Every fifth running number lands on "Cancelled", and payments and wallet compare with exactly
 * that text.
 */
const orderStates = ['Booked', 'Agreement Done', 'Registration Done', 'Payment Pending', 'Cancelled'];

function bookingDate(index: number): string {
  // Month 11 is December, and days past its end roll over: index 0 is 2026-12-01, index 11 is day
  // 34, which is 2027-01-03. Building in UTC matches toISOString below, so the time zone of the
  // machine cannot move the date.
  const day = new Date(Date.UTC(2026, 11, 1 + index * 3));
  return `${day.toISOString().slice(0, 10)}T00:00:00`;
}

/**
 * Builds orders for the running numbers offset to offset + count - 1. Every field depends on that
 * number alone, so the same number gives the same order on each run.
 */
function ordersOf(offset: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + offset;
    // Stays from 6,500,000 to below 11,500,000, because the remainder is under 5,000,000. For n =
    // 7, 5,145,000 leaves 145,000 and the total is 6,645,000.
    const total = 6_500_000 + ((n * 735_000) % 5_000_000);
    const percent = [1.5, 2, 2.5][n % 3];
    // For n = 0 this is order 5200 for flat 101, with 1.5% of 6,500,000 = 97,500 as incentive; n =
    // 11 gives flat 1204. The lists are picked by remainder, so they may grow or shrink but must
    // not be empty.
    return {
      OrderId: 5200 + n,
      CustomerName: buyers[n % buyers.length],
      ProjectName: projects[n % projects.length],
      FlatNo: `${(n % 12) + 1}0${(n % 4) + 1}`,
      BookingDate: bookingDate(n),
      OrderStatus: orderStates[n % orderStates.length],
      IncentiveProposed: percent,
      IncentiveValue: Math.round((total * percent) / 100),
      TotalValue: total,
    };
  });
}

/**
 * The first call covers numbers 0 to 11 and the second 5 to 11, so orders 5205 to 5211 appear
 * under both partners. An OrderId has to be looked up within one partner.
 */
export const partnerOrders = defineTable<Record<number, Row[]>>('partnerOrders', () => ({
  [cp.EntityId]: ordersOf(0, 12),
  [cro.EntityId]: ordersOf(5, 7),
}));

function paymentsOf(orders: Row[]): Row[] {
  // Cancelled orders go first, so i counts only the invoiced ones and invoice numbers run without
  // gaps.
  return orders
    .filter((order) => order.OrderStatus !== 'Cancelled')
    .map((order, i) => {
      const amount = Number(order.IncentiveValue);
      // Every third invoice (i = 2, 5, 8) is still due; its amounts are 0 and its cheque fields
      // null.
      const paid = i % 3 !== 2;
      // A paid invoice has 5% held back: of 97,500, 4,875 goes to AmountDr and 92,625 to
      // PaymentMade, so AmountCr minus AmountDr equals PaymentMade.
      return {
        OrderId: order.OrderId,
        BrokerageAmount: amount,
        InVoiceNo: `INV/26-27/${String(310 + i).padStart(4, '0')}`,
        InvoiceDate: bookingDate(i + 4),
        // The amount paid out against the invoice; 0 while it is still due.
        PaymentMade: paid ? amount - Math.round(amount * 0.05) : 0,
        AmountCr: paid ? amount : 0,
        AmountDr: paid ? Math.round(amount * 0.05) : 0,
        ChequeNo: paid ? String(604210 + i * 17) : null,
        DateOfCheque: paid ? bookingDate(i + 8) : null,
      };
    });
}

/**
 * Worked out from the orders table when this table is built; an order changed afterwards does not
 * change its payment row.
 */
export const partnerPayments = defineTable<Record<number, Row[]>>('partnerPayments', () => ({
  [cp.EntityId]: paymentsOf(partnerOrders()[cp.EntityId]),
  [cro.EntityId]: paymentsOf(partnerOrders()[cro.EntityId]),
}));

export const partnerReferrals = defineTable<Record<number, Row[]>>('partnerReferrals', () => ({
  [cp.EntityId]: [
    ['Ganesh More', 'ganesh.more@gmail.com', '9823456710', 'Registered', 'Approved'],
    ['Lata Deshpande', 'lata.deshpande@yahoo.co.in', '9850012345', 'Registered', 'Approved'],
    ['Vivek Chavan', 'vivek.chavan@gmail.com', '9767123480', 'Documents Submitted', 'Verification pending'],
    ['Rekha Thakur', 'rekha.thakur@outlook.com', '9922334455', 'Referred', 'Verification pending'],
    ['Manoj Salunkhe', 'manoj.salunkhe@gmail.com', '9011223344', 'Rejected', 'Rejected'],
    ['Asha Gaikwad', 'asha.gaikwad@gmail.com', '9604567812', 'Registered', 'Approved'],
    ['Yusuf Pathan', 'yusuf.pathan@rediffmail.com', '9890765432', 'Referred', ''],
  ].map(([Name, Email, MobileNo, Status, VerificationStatus]) => ({
    Name,
    Email,
    MobileNo,
    Status,
    VerificationStatus,
  })),
  [cro.EntityId]: [
    {
      Name: 'Nilesh Kamble',
      Email: 'nilesh.kamble@gmail.com',
      MobileNo: '9730012398',
      Status: 'Registered',
      VerificationStatus: 'Approved',
    },
  ],
}));

/** The partners who report to a partner: the names of the lead-status sheet's partner picker. */
export const reportingPartners = defineTable<Record<number, Row[]>>('reportingPartners', () => ({
  [cp.EntityId]: [
    { Name: `${cp.Firstname} ${cp.LastName}`, BrokerId: 457 },
    { Name: 'Ganesh More', BrokerId: 463 },
    { Name: 'Lata Deshpande', BrokerId: 471 },
    { Name: 'Asha Gaikwad', BrokerId: 488 },
    // Two brokers of the same name: a re-assignment must credit the one picked.
    { Name: 'Rahul Jadhav', BrokerId: 476 },
    { Name: 'Rahul Jadhav', BrokerId: 491 },
  ],
  [cro.EntityId]: [
    { Name: `${cro.Firstname} ${cro.LastName}`, BrokerId: 512 },
    { Name: 'Nilesh Kamble', BrokerId: 519 },
  ],
}));

/** Lead status updates the partners sent, oldest first. */
export const partnerLeadUpdates = defineTable<Row[]>('partnerLeadUpdates', () => []);

/** Mobile numbers and addresses already known as partners, for the availability check. */
export function knownPartnerContacts(): { mobiles: Set<string>; emails: Set<string> } {
  const mobiles = new Set<string>();
  const emails = new Set<string>();
  // Joins the profiles with the referrals of all partners, whatever their status, so a rejected
  // referral still counts as known.
  const rows = [...Object.values(partnerProfiles()), ...Object.values(partnerReferrals()).flat()];
  for (const row of rows) {
    // Row values are untyped, so anything that isn't text is skipped. Numbers are kept as written
    // and match only in the same form.
    if (typeof row.MobileNo === 'string') mobiles.add(row.MobileNo);
    // Stored in lower case, so the address being checked must be lower-cased too.
    if (typeof row.Email === 'string') emails.add(row.Email.toLowerCase());
  }
  return { mobiles, emails };
}

/** Virtual wallet figures per partner: what the pipeline should earn and what was paid out. */
export function walletOf(entityId: number): Row[][] {
  // An entity without orders or payments gets empty lists, and so a wallet with both amounts 0
  // instead of an error.
  const orders = partnerOrders()[entityId] ?? [];
  const payments = partnerPayments()[entityId] ?? [];
  // Counts the full incentive of each order that isn't cancelled, paid or not.
  const predicted = orders
    .filter((order) => order.OrderStatus !== 'Cancelled')
    .reduce((sum, order) => sum + Number(order.IncentiveValue), 0);
  // Adds AmountCr, the brokerage before the 5% is held back, and not PaymentMade. Invoices still
  // due add 0.
  const actual = payments.reduce((sum, payment) => sum + Number(payment.AmountCr), 0);
  return [
    [{ WalletId: 9000 + entityId, EntityId: entityId }],
    [{ PredictedAmount: predicted }],
    [{ ActualAmount: actual }],
  ];
}

/** Construction status of one flat, worked out from its name so any flat of any project answers. */
export function flatStatusOf(projectName: string, buildingType: string, flatNo: string): Row[][] {
  let hash = 0;
  // The "|" keeps the three parts apart, so "A" with "BC" and "AB" with "C" hash differently. The
  // remainder by 9973 keeps the number small and exact, and the same flat gets the same status on
  // each request.
  for (const ch of `${projectName}|${buildingType}|${flatNo}`) hash = (hash * 31 + ch.charCodeAt(0)) % 9973;
  // Between 35 and 94 percent, so no flat is untouched or finished.
  const completion = 35 + (hash % 60);
  const activities = [
    'Slab casting',
    'Brickwork',
    'Plastering',
    'Plumbing',
    'Electrical',
    'Flooring',
    'Painting',
  ];
  // From 0 to 3, so the slice of three below stays inside the seven activities and is never short.
  const start = hash % 4;
  // Two result sets: the status row and the progress pictures, with both addresses in one
  // comma-joined text. A hash of 100 gives 75 percent, the first three activities, 695 sq.ft and
  // 2027-04-15. Above 90 percent the estimated date is null; otherwise its month runs from 03 to
  // 11.
  return [
    [
      {
        ProjectName: projectName,
        FlatNo: flatNo,
        PlannedActivity: activities.slice(start, start + 3).join(','),
        CurrentStatus: completion,
        BuildingType: buildingType || 'Tower A',
        ReraArea: `${640 + (hash % 9) * 55} sq.ft`,
        EstimationCompletionDates:
          completion > 90 ? null : `2027-${String((hash % 9) + 3).padStart(2, '0')}-15T00:00:00`,
      },
    ],
    [
      {
        ImageUrl:
          'http://127.0.0.1:5100/pages/images/site-progress-1.jpg,http://127.0.0.1:5100/pages/images/site-progress-2.jpg',
      },
    ],
  ];
}
