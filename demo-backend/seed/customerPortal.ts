/*
 * Builds the demo data behind the customer portal: two tables, profiles and orders, both tied to
 * the seeded customer and referral accounts through `EntityId`. Each order is written by hand only
 * as far as its flat, price and booking amount; `order` derives the taxes from the price and has
 * `schedule` work out the demands and receipts. `paymentScheduleSets` then totals a finished
 * order, so its figures follow from those rows and are not stored. Since tables are built on first
 * use, the accounts must be loaded before, which the import sees to.
 */
import { seedAccounts } from './accounts';
import { defineTable } from './db';
import { pictureUrl } from './pictures';

// Customers' profiles, the flats they bought (one order per flat) and each order's payment
// schedule: the summary, the receipts, the demands raised and the taxes.

export interface CustomerProfile {
  EntityId: number;
  CustomerId: number;
  Name: string;
  MobileNo: string;
  Email: string;
  AlternateNo: string | null;
  Dob: string | null;
  Occupation: string | null;
  AddressLine1: string;
  City: string;
  State: string;
  Country: string;
  Pincode: number;
  QRCodeImage: string | null;
}

export interface CustomerOrder {
  OrderId: number;
  EntityId: number;
  ProjectName: string;
  BuildingType: string;
  BHK: string;
  FlatNo: string;
  Latitude: number | null;
  Longitude: number | null;
  TotalAgreedAmount: number;
  /**
   * Typed in by hand for each order, not derived. The seeded orders keep it equal to the first
   * milestone's 10 percent share, so a changed price needs this changed too.
   */
  BookingAmount: number;
  StampDuty: number;
  RegistrationTax: number;
  TDS: number;
  GST: number;
  /**
   * One row per paid milestone, in milestone order.
   */
  Receipts: Receipt[];
  /**
   * The paid milestones followed by the next one still due, in milestone order.
   */
  Demands: Demand[];
}

export interface Receipt {
  PayAgainst: string;
  InvoiceNo: string;
  ReceiptDate: string;
  AmountReceived: number;
  TaxReceived: number;
  PayBy: string;
  BankName: string | null;
  ChequeNumber: string | null;
  ChequeDate: string | null;
  ReceiptCopy: string | null;
}

export interface Demand {
  PayAgainst: string;
  InvoiceNo: string;
  /**
   * The milestone's share of the agreed amount, in whole percent.
   */
  Percentage: number;
  /**
   * Zero until the milestone is paid, then the full demand; the seed has no part payments.
   */
  AmountReceived: number;
  TotalDemandRaised: number;
  TaxReceived: number;
  EstimatedBillingDate: string;
  VerificationStatus: string;
}

const { customer, referral } = seedAccounts;

export const customerProfiles = defineTable<CustomerProfile[]>('customerProfiles', () => [
  {
    EntityId: customer.user.EntityId,
    CustomerId: 88011,
    Name: 'Ananya Iyer',
    MobileNo: customer.user.MobileNo,
    Email: customer.user.UserEmail,
    AlternateNo: '9820455120',
    Dob: '1988-07-14T00:00:00',
    Occupation: 'Service',
    AddressLine1: 'Flat 302, Sai Prasad Residency, Aundh Road',
    City: 'Pune',
    State: 'Maharashtra',
    Country: 'India',
    Pincode: 411007,
    QRCodeImage: pictureUrl('qr-code-88011'),
  },
  {
    EntityId: referral.user.EntityId,
    CustomerId: 88054,
    Name: 'Karan Malhotra',
    MobileNo: referral.user.MobileNo,
    Email: referral.user.UserEmail,
    AlternateNo: null,
    Dob: '1991-02-03T00:00:00',
    Occupation: 'Business',
    AddressLine1: 'B-14, Kalyani Nagar',
    City: 'Pune',
    State: 'Maharashtra',
    Country: 'India',
    Pincode: 411006,
    QRCodeImage: null,
  },
]);

const MILESTONES = [
  'Booking',
  'Agreement',
  'Plinth',
  '1st Slab',
  '4th Slab',
  '8th Slab',
  '12th Slab',
  'Brickwork',
  'Flooring',
  'Possession',
];
/**
 * Matched to `MILESTONES` by position, so both lists must keep the same length and order. The
 * shares add up to 100, which makes the ten demands cover the agreed amount, apart from rounding.
 */
const SHARE_PERCENT = [10, 10, 15, 10, 10, 10, 10, 10, 10, 5];

/**
 * Walks the milestones in order, the first `paidMilestones` of them paid and the next one raised
 * but unpaid. With 6, that gives seven demands and six receipts; with 0, a single pending demand
 * and no receipt; with 10, all demands are paid and none is pending.
 */
function schedule(
  orderId: number,
  agreed: number,
  paidMilestones: number,
  firstBilling: Date,
): { Receipts: Receipt[]; Demands: Demand[] } {
  const receipts: Receipt[] = [];
  const demands: Demand[] = [];
  MILESTONES.forEach((milestone, i) => {
    // For a price of 9,850,000 the Plinth share of 15 percent is 1,477,500, and the tax on it
    // 73,875.
    const amount = Math.round((agreed * SHARE_PERCENT[i]) / 100);
    const tax = Math.round(amount * 0.05);
    // Milestones are billed two months apart, on the 5th. `Date` carries a month past December
    // into the next year: with a first billing in January 2026, the seventh milestone gets month
    // index 12 and falls in January 2027.
    const billing = new Date(firstBilling.getFullYear(), firstBilling.getMonth() + i * 2, 5);
    // Built from the local date parts because `toISOString` would convert to UTC and could shift
    // the day. The fixed `-05T` is also what the receipt and cheque dates below replace; in May
    // only the day matches, as the month is followed by a dash.
    const billingText = `${billing.getFullYear()}-${String(billing.getMonth() + 1).padStart(2, '0')}-05T00:00:00`;
    const invoice = `ZEL/${orderId}/${String(i + 1).padStart(2, '0')}`;
    const paid = i < paidMilestones;
    const raised = i <= paidMilestones;
    if (raised) {
      demands.push({
        PayAgainst: milestone,
        InvoiceNo: invoice,
        Percentage: SHARE_PERCENT[i],
        AmountReceived: paid ? amount : 0,
        TotalDemandRaised: amount,
        TaxReceived: paid ? tax : 0,
        EstimatedBillingDate: billingText,
        VerificationStatus: paid ? (i % 2 === 0 ? 'Verified' : 'Under Review') : 'Pending',
      });
    }
    if (paid) {
      // Payment modes rotate by position: NEFT, Cheque, RTGS, then again. Only the second, fifth
      // and eighth milestones carry a cheque number and date, the cheque dated two days before the
      // receipt.
      const byCheque = i % 3 === 1;
      receipts.push({
        PayAgainst: milestone,
        InvoiceNo: invoice,
        ReceiptDate: billingText.replace('-05T', '-12T'),
        AmountReceived: amount,
        TaxReceived: tax,
        PayBy: byCheque ? 'Cheque' : i % 3 === 0 ? 'NEFT' : 'RTGS',
        BankName: i % 2 === 0 ? 'HDFC Bank' : 'State Bank of India',
        ChequeNumber: byCheque ? String(400120 + i * 7) : null,
        ChequeDate: byCheque ? billingText.replace('-05T', '-10T') : null,
        // The latest receipt's copy is still being scanned.
        ReceiptCopy: i < paidMilestones - 1 ? pictureUrl(`receipt-${orderId}-${i + 1}`) : null,
      });
    }
  });
  return { Receipts: receipts, Demands: demands };
}

/**
 * Completes an order from its hand-written part. The omitted fields cannot be passed in, so taxes
 * and schedule always come from the same agreed amount: 9,850,000 gives a stamp duty of 689,500
 * and a GST of 492,500, while the registration tax is flat.
 */
function order(
  base: Omit<CustomerOrder, 'Receipts' | 'Demands' | 'StampDuty' | 'RegistrationTax' | 'TDS' | 'GST'>,
  paidMilestones: number,
  firstBilling: Date,
): CustomerOrder {
  const agreed = base.TotalAgreedAmount;
  return {
    ...base,
    StampDuty: Math.round(agreed * 0.07),
    RegistrationTax: 30000,
    TDS: Math.round(agreed * 0.01),
    GST: Math.round(agreed * 0.05),
    ...schedule(base.OrderId, agreed, paidMilestones, firstBilling),
  };
}

export const customerOrders = defineTable<CustomerOrder[]>('customerOrders', () => [
  order(
    {
      OrderId: 5001,
      EntityId: customer.user.EntityId,
      ProjectName: 'Zel Skyline',
      BuildingType: 'A Wing',
      BHK: '2 BHK',
      FlatNo: '1203',
      Latitude: 18.5642,
      Longitude: 73.7769,
      TotalAgreedAmount: 9850000,
      BookingAmount: 985000,
    },
    6,
    new Date(2026, 0, 5),
  ),
  order(
    {
      OrderId: 5002,
      EntityId: customer.user.EntityId,
      ProjectName: 'Zel Riverside',
      BuildingType: 'B Wing',
      BHK: '3 BHK',
      FlatNo: '704',
      Latitude: 18.5515,
      Longitude: 73.9475,
      TotalAgreedAmount: 14200000,
      BookingAmount: 1420000,
    },
    3,
    new Date(2026, 6, 5),
  ),
  order(
    {
      OrderId: 5003,
      EntityId: referral.user.EntityId,
      ProjectName: 'Zel Greens',
      BuildingType: 'Tower 2',
      BHK: '2 BHK',
      FlatNo: '905',
      Latitude: 18.5975,
      Longitude: 73.7636,
      TotalAgreedAmount: 7650000,
      BookingAmount: 765000,
    },
    4,
    new Date(2026, 2, 5),
  ),
]);

/**
 * Gives, for example, "Zel Skyline - A Wing - 1203 (2 BHK)".
 */
export function flatDetailsText(o: CustomerOrder): string {
  return `${o.ProjectName} - ${o.BuildingType} - ${o.FlatNo} (${o.BHK})`;
}

/** The four result sets of an order's payment schedule. */
export function paymentScheduleSets(o: CustomerOrder): unknown[][] {
  // Sums leave out tax. Order 5001 has 75 percent raised, 7,387,500, and 65 percent paid,
  // 6,402,500, which leaves a balance of 3,447,500 measured against the agreed amount, not against
  // the demands.
  const raised = o.Demands.reduce((sum, d) => sum + d.TotalDemandRaised, 0);
  const paid = o.Receipts.reduce((sum, r) => sum + r.AmountReceived, 0);
  // The sets are told apart by position alone: summary, receipts, demands, taxes. Receipts are
  // copied to add the order id, while the demands are the order's own array, so changing it in the
  // result changes the order.
  return [
    [
      {
        OrderId: o.OrderId,
        TotalDemandRaised: raised,
        BookingAmount: o.BookingAmount,
        TotalAgreedAmount: o.TotalAgreedAmount,
        TotalAmountPaid: paid,
        AmountBalance: o.TotalAgreedAmount - paid,
      },
    ],
    o.Receipts.map((r) => ({ OrderId: o.OrderId, ...r })),
    o.Demands,
    [{ StampDuty: o.StampDuty, RegistrationTax: o.RegistrationTax, TDS: o.TDS, GST: o.GST }],
  ];
}
