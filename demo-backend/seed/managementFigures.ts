import { agentPerformanceRows, campaignSpend } from './reports';

// Figures of the management dashboards for a period: each dashboard sends its period's two ends
// ("MM/DD/YYYY"), and the figures here grow with the period's length and shift with its start,
// so every chip gives figures of its own.

export interface Period {
  /** Days covered, both ends included; 30 when the ends can't be read. */
  days: number;
  /** A steady variation (0.85 to 1.14) drawn from the start day. */
  shift: number;
}

const DAY_MS = 86_400_000;

function dayOf(text: unknown): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof text === 'string' ? text : '');
  if (!match) return null;
  const at = Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  return Number.isNaN(at) ? null : at / DAY_MS;
}

export function periodOf(start: unknown, end: unknown): Period {
  const from = dayOf(start);
  const to = dayOf(end);
  if (from === null || to === null || to < from) return { days: 30, shift: 1 };
  return { days: to - from + 1, shift: 0.85 + ((from * 37) % 30) / 100 };
}

/** A count of a month scaled to the period. */
export function scaled(monthly: number, { days, shift }: Period): number {
  return Math.max(0, Math.round(((monthly * days) / 30) * shift));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as "hh:mm:ss". */
function clock(seconds: number): string {
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

type Agent = ReturnType<typeof agentPerformanceRows>[number];

function agentsFor(period: Period): Agent[] {
  return agentPerformanceRows().map((row) => {
    const calls = scaled(row.Total_Calls, period);
    return {
      ...row,
      Total_Calls: calls,
      // About four minutes a call.
      Total_Talktime: clock(calls * 236),
      SiteVisit_Scheduled: scaled(row.SiteVisit_Scheduled, period),
      SiteVisit_Conducted: scaled(row.SiteVisit_Conducted, period),
      Bookings: scaled(row.Bookings, period),
    };
  });
}

function summaryOf(rows: Agent[]) {
  const calls = rows.reduce((sum, row) => sum + row.Total_Calls, 0);
  return {
    Total_Calls: calls,
    Total_Talktime: clock(calls * 236),
    SiteVisit_Scheduled: rows.reduce((sum, row) => sum + row.SiteVisit_Scheduled, 0),
    SiteVisit_Conducted: rows.reduce((sum, row) => sum + row.SiteVisit_Conducted, 0),
    Bookings: rows.reduce((sum, row) => sum + row.Bookings, 0),
  };
}

export interface CallReportFilter {
  /** Only this pre-sales agent among the pre-sales rows. */
  presalesName?: string;
  /** Only the agents working this project. */
  projectName?: string;
}

/** The four result sets of the call-details report for a period. */
export function callDetailsFor(period: Period, filter: CallReportFilter = {}): unknown[][] {
  const rows = agentsFor(period).filter(
    (row) =>
      (!filter.projectName || row.ProjectForEmployee === filter.projectName) &&
      (!filter.presalesName || row.Role !== 'Presales' || row.Name === filter.presalesName),
  );
  const sales = rows.filter((row) => row.Role === 'Sales');
  const presales = rows.filter((row) => row.Role === 'Presales');
  return [
    rows,
    [{ Total_Leads: scaled(412, period), Total_booking: summaryOf(rows).Bookings }],
    [summaryOf(sales)],
    [summaryOf(presales)],
  ];
}

/** The five CRM counts of a period, one result set each. */
export function crmCountsFor(period: Period): unknown[][] {
  return [
    [{ TotalOrders: scaled(120, period) }],
    [{ PaymentDue: scaled(18, period) }],
    [{ PaymentReceipt: scaled(96, period) }],
    [{ AgreementPending: scaled(12, period) }],
    [{ AgreementDone: scaled(31, period) }],
  ];
}

/** Payable and receivable of a period, in rupees. */
export function accountAmountsFor(period: Period) {
  return {
    AccoutsPayble: scaled(38250000, period),
    TotalCollection: scaled(214500000, period),
    AccountRecievable: scaled(127800000, period),
  };
}

/** The recorded spend of a plan in a period; null for a plan nothing was spent on. */
export function spendFor(plan: string | undefined, period: Period): number | null {
  const monthly =
    plan === undefined || plan === ''
      ? Object.values(campaignSpend).reduce((sum, amount) => sum + amount, 0)
      : Object.hasOwn(campaignSpend, plan)
        ? campaignSpend[plan]
        : null;
  return monthly === null ? null : scaled(monthly, period);
}

/** The daily-work rate of an employee over a period (a percentage). */
export function umsRateFor(employeeId: number, index: number, period: Period): number {
  return Math.min(100, Math.round((62 + ((index * 17 + employeeId) % 35)) * period.shift));
}
