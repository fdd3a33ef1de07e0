// The five-set answers of the two partner lead reports, and the summaries they make.

const cpRow = { CPName: 'Ganesh More', NumOfReferral: 11, SiteVisite: 5, Booking: 2 };
const croRow = { CroName: 'Nilesh Kamble', NumOfReferral: 9, SiteVisite: 4, Booking: 1 };
export const cpSets = [
  [cpRow],
  [{ TotalSiteVisit: 5 }],
  [{ TotalBookings: 2 }],
  [{ TotalCP: 1 }],
  [{ TotalLeads: 11 }],
];
export const croSets = [
  [croRow],
  [{ TotalSiteVisit: 4 }],
  [{ TotalBookings: 1 }],
  [{ TotalCRO: 1 }],
  [{ TotalLeads: 9 }],
];
export const cpSummary = { list: [cpRow], leads: 11, siteVisits: 5, bookings: 2, totalCP: 1 };
export const croSummary = { list: [croRow], leads: 9, siteVisits: 4, bookings: 1, totalCRO: 1 };
