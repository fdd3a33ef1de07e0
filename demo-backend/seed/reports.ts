/*
 * Supplies dashboard figures, partly computed on call and partly held as constants.
 * agentPerformanceRows makes one row per sales and presales employee, and callDetailsReport splits
 * those rows by Role and totals them through summaryOf. projectFlatRows counts the seeded flats
 * separately, and the constants at the end are not tied to either.
 */
import { projectFlats, projects } from './projects';
import { employeesOfRole } from './employees';

// Figures of the management dashboards: call performance per agent, accounting amounts,
// marketing activity and spend, order status counts. Derived from the other tables where they
// can be, fixed otherwise.

export function agentPerformanceRows() {
  // Figures fall with list position: the second employee gets 101 calls and a talk time of
  // 03:21:40. The minutes stay below 60 for up to six employees.
  const sales = employeesOfRole(3).map((employee, index) => ({
    Name: employee.Name,
    Role: 'Sales',
    Total_Calls: 118 - index * 17,
    Total_Talktime: `0${4 - (index % 3)}:${String(12 + index * 9).padStart(2, '0')}:40`,
    SiteVisit_Scheduled: 14 - index * 2,
    SiteVisit_Conducted: 9 - index,
    Bookings: 3 - (index % 3),
    ProjectForEmployee: ['Zel Skyline', 'Zel Greens', 'Zel Riverside', 'Zel Heights', 'Zel Aangan'][
      index % 5
    ],
  }));
  // The same scheme with other starting values; here the minutes stay below 60 for up to five
  // employees.
  const presales = employeesOfRole(5).map((employee, index) => ({
    Name: employee.Name,
    Role: 'Presales',
    Total_Calls: 164 - index * 21,
    Total_Talktime: `0${5 - (index % 3)}:${String(8 + index * 11).padStart(2, '0')}:15`,
    SiteVisit_Scheduled: 11 - index * 2,
    SiteVisit_Conducted: 6 - index,
    Bookings: index === 0 ? 1 : 0,
    ProjectForEmployee: ['Zel Greens', 'Zel Skyline', 'Zel Aangan', 'Zel Heights'][index % 4],
  }));
  return [...sales, ...presales];
}

type Agent = ReturnType<typeof agentPerformanceRows>[number];

/**
 * Talk time is not added up from the rows but set at four hours per row plus 20 minutes, so three
 * rows give 12:20:00. An empty list gives zero for the summed fields.
 */
function summaryOf(rows: Agent[]) {
  return {
    Total_Calls: rows.reduce((sum, row) => sum + row.Total_Calls, 0),
    Total_Talktime: `${rows.length * 4}:20:00`,
    SiteVisit_Scheduled: rows.reduce((sum, row) => sum + row.SiteVisit_Scheduled, 0),
    SiteVisit_Conducted: rows.reduce((sum, row) => sum + row.SiteVisit_Conducted, 0),
    Bookings: rows.reduce((sum, row) => sum + row.Bookings, 0),
  };
}

/** The four result sets of the call-details report. */
export function callDetailsReport(): unknown[][] {
  const rows = agentPerformanceRows();
  const sales = rows.filter((row) => row.Role === 'Sales');
  const presales = rows.filter((row) => row.Role === 'Presales');
  // Readers tell the sets apart by position, so the order matters: agents, overall totals, sales
  // summary, presales summary. Single records are wrapped in an array because each set is a list
  // of rows.
  return [
    rows,
    [{ Total_Leads: 412, Total_booking: summaryOf(rows).Bookings }],
    [summaryOf(sales)],
    [summaryOf(presales)],
  ];
}

export function projectFlatRows() {
  return projects().map((project) => {
    const flats = projectFlats().filter((flat) => flat.ProjectId === project.ProjectId);
    // Sold flats are the remainder after this count, so the two figures always add up to the
    // total. Project 11 as seeded gives 67 available and 45 sold out of 112.
    const available = flats.filter((flat) => flat.Available === 'YES').length;
    return {
      ProjectId: project.ProjectId,
      ProjectName: project.ProjectName,
      TotalFlats: flats.length,
      SoldFlat: flats.length - available,
      AvailableFlat: available,
    };
  });
}

export const orderStatusCounts = [
  { OrderStatus: 'Booked', NoOfOrders: 46 },
  { OrderStatus: 'Agreement Pending', NoOfOrders: 12 },
  { OrderStatus: 'Agreement Done', NoOfOrders: 31 },
  { OrderStatus: 'Registered', NoOfOrders: 27 },
  { OrderStatus: 'Cancelled', NoOfOrders: 4 },
];

/**
 * A month may be null instead of a number, so code that formats these values has to allow for it.
 */
export const marketingActivityRows = [
  { Activity: 'Site Visits', Oct: 142, Nov: 168, Dec: 191 },
  { Activity: 'Walk-ins', Oct: 88, Nov: 97, Dec: 120 },
  { Activity: 'Channel Partner Meets', Oct: 6, Nov: 9, Dec: 7 },
  { Activity: 'Property Expos', Oct: 1, Nov: null, Dec: 2 },
  { Activity: 'Digital Leads', Oct: 640, Nov: 712, Dec: 805 },
  { Activity: 'Newspaper Ads', Oct: 4, Nov: 3, Dec: null },
];

/** Recorded marketing spend per plan (project), in rupees. */
export const campaignSpend: Record<string, number> = {
  'Zel Skyline': 1850000,
  'Zel Greens': 1240000,
  'Zel Riverside': 960000,
  'Zel Heights': 1475000,
  'Zel Aangan': 530000,
};
