/*
 * Holds the figures behind the two lead-analysis reports, one for channel partners and one for
 * CROs. Short tuples are expanded into two tables whose rows share the same count fields, so a
 * single function can turn either table's rows into the report's result sets. The caller passes
 * the rows and the name of the count field that fits them.
 */
import { defineTable } from './db';

// The sales team's view of its partners: leads, site visits and bookings per channel partner and
// per CRO, as the two lead-analysis reports list them. Totals are worked out from the rows.

type Row = Record<string, unknown>;

/**
 * Name, e-mail, mobile, leads, site visits, bookings. The last three are all numbers, so the
 * compiler won't notice if two are swapped.
 */
const cpRows: [string, string, string, number, number, number][] = [
  ['Suresh Patil', 'suresh.patil@example.com', '9890022001', 18, 9, 4],
  ['Ganesh More', 'ganesh.more@gmail.com', '9823456710', 11, 5, 2],
  ['Lata Deshpande', 'lata.deshpande@yahoo.co.in', '9850012345', 9, 6, 3],
  ['Asha Gaikwad', 'asha.gaikwad@gmail.com', '9604567812', 7, 3, 1],
  ['Prakash Kale', 'prakash.kale@gmail.com', '9822876543', 15, 7, 2],
  ['Sunita Bhide', 'sunita.bhide@gmail.com', '9765009871', 4, 1, 0],
  ['Rajesh Wagh', 'rajesh.wagh@outlook.com', '9922456781', 13, 8, 5],
  ['Mahesh Joshi', 'mahesh.joshi@gmail.com', '9011556677', 6, 2, 1],
  ['Arvind Nikam', 'arvind.nikam@yahoo.com', '9850776655', 10, 4, 2],
  ['Smita Lokhande', 'smita.lokhande@gmail.com', '9604123987', 3, 1, 0],
  ['Kiran Sawant', 'kiran.sawant@gmail.com', '9890345612', 8, 5, 3],
  ['Tushar Mane', 'tushar.mane@gmail.com', '9767654321', 5, 2, 1],
];

const croRows: [string, string, string, number, number, number][] = [
  ['Imran Shaikh', 'imran.shaikh@example.com', '9890022002', 14, 6, 3],
  ['Nilesh Kamble', 'nilesh.kamble@gmail.com', '9730012398', 9, 4, 1],
  ['Rupali Jagtap', 'rupali.jagtap@gmail.com', '9823001122', 12, 7, 2],
  ['Sachin Ghule', 'sachin.ghule@gmail.com', '9011987654', 6, 2, 0],
  ['Neha Kadam', 'neha.kadam@gmail.com', '9850334455', 8, 3, 2],
];

/**
 * The name is stored twice, as CPName and as Name; the CRO table has CroName in place of CPName.
 */
export const cpLeadAnalysis = defineTable<Row[]>('cpLeadAnalysis', () =>
  cpRows.map(([name, email, mobile, leads, visits, bookings]) => ({
    CPName: name,
    Name: name,
    ReferralEmail: email,
    MobileNo: mobile,
    NumOfReferral: leads,
    SiteVisite: visits,
    Booking: bookings,
  })),
);

export const croLeadAnalysis = defineTable<Row[]>('croLeadAnalysis', () =>
  croRows.map(([name, email, mobile, leads, visits, bookings]) => ({
    CroName: name,
    Name: name,
    ReferralEmail: email,
    MobileNo: mobile,
    NumOfReferral: leads,
    SiteVisite: visits,
    Booking: bookings,
  })),
);

/**
 * A missing or null field counts as 0, but a text that is not a number would turn the whole total
 * into NaN.
 */
const sum = (rows: Row[], key: string) => rows.reduce((total, row) => total + Number(row[key] ?? 0), 0);

/** The five result sets of a lead-analysis report: rows, site visits, bookings, partners, leads. */
export function reportSets(rows: Row[], countKey: 'TotalCP' | 'TotalCRO'): Row[][] {
  // The sets are told apart by position, so their order must stay. The seeded channel partners
  // give 53 visits, 24 bookings, 12 partners and 109 leads; an empty list gives zeros. countKey
  // becomes the field name of the fourth set.
  return [
    rows,
    [{ TotalSiteVisit: sum(rows, 'SiteVisite') }],
    [{ TotalBookings: sum(rows, 'Booking') }],
    [{ [countKey]: rows.length }],
    [{ TotalLeads: sum(rows, 'NumOfReferral') }],
  ];
}
