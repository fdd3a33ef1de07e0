/*
 * With the clock held just after midnight on 1 March 2024, each dashboard is opened and the dates
 * in its requests are compared with the local day. The table's rows say how to open a screen, what
 * else must be done before it sends, and where its dates travel: in the query or in the body. Two
 * small readers bring both kinds to the same pair of start and end, so one test body can check
 * them.
 */
import { type FakeBackend } from '../../testing/renderScreen';

import { waitFor } from '@testing-library/react-native';

import {
  SPEND,
  RATIO,
  PAYABLE,
  REPORT,
  CRM,
  UMS,
  dashboardBackend,
  press,
  kpis,
  accounting,
  performance,
  analysis,
} from './testing/dashboards';

jest.mock('./analysis/chartLoaders', () => require('./analysis/testing/chartLoaders'));

// Every period the dashboards send is the day of the phone's own zone.

interface SenderRow {
  name: string;
  open: (backend: FakeBackend) => Promise<unknown>;
  /**
   * Needed where opening the screen does not send the request under test.
   */
  provoke?: () => Promise<unknown>;
  /** The period ends every request of the kind carried. */
  sent: (backend: FakeBackend) => [unknown, unknown][];
  /**
   * The expected start and end, as MM/DD/YYYY text.
   */
  days: [string, string];
}

/**
 * The parameter names are passed in because the requests differ: some carry StartDate and EndDate,
 * others FromDate and ToDate.
 */
const queryDates = (path: string, start: string, end: string) => (backend: FakeBackend) =>
  backend
    .requestsTo(path)
    .map((request) => [request.query.get(start), request.query.get(end)] as [unknown, unknown]);
const bodyDates = (path: string) => (backend: FakeBackend) =>
  backend.requestsTo(path).map((request) => {
    const body = request.body as Record<string, unknown>;
    return [body.StartDate, body.EndDate] as [unknown, unknown];
  });

/**
 * Thirty days with both ends counted: 29 days back from 1 March is 1 February, as February 2024
 * has 29 days.
 */
const LAST_30_DAYS: [string, string] = ['02/01/2024', '03/01/2024'];

const senders: SenderRow[] = [
  {
    name: 'the payable',
    open: accounting,
    sent: queryDates(PAYABLE, 'StartDate', 'EndDate'),
    days: LAST_30_DAYS,
  },
  {
    name: 'the ratio search',
    open: kpis,
    provoke: () => press('Search'),
    sent: queryDates(RATIO, 'FromDate', 'ToDate'),
    days: LAST_30_DAYS,
  },
  {
    name: 'the spend look-up',
    open: kpis,
    // The spend is looked up for a chosen project, so one has to be picked first.
    provoke: async () => {
      await press('Select Project');
      await press('Zel Greens');
    },
    sent: queryDates(SPEND, 'StartDate', 'EndDate'),
    days: LAST_30_DAYS,
  },
  { name: 'the call reports', open: performance('Sales'), sent: bodyDates(REPORT), days: LAST_30_DAYS },
  {
    name: 'the CRM counts',
    open: performance('CRM'),
    sent: queryDates(CRM, 'FromDate', 'ToDate'),
    days: LAST_30_DAYS,
  },
  {
    name: 'the team report',
    open: analysis('Team UMS'),
    // the first chart's: a second later the start moves to yesterday
    sent: (backend) => bodyDates(UMS)(backend).slice(0, 1),
    days: ['03/01/2024', '03/01/2024'],
  },
];

describe("at twenty past midnight every dashboard sends the phone's own day", () => {
  // The month is counted from zero, so 2 is March, and the time is local. In a zone ahead of UTC
  // by more than twenty minutes, a date taken in UTC would come out as 02/29/2024 and fail the
  // comparison.
  beforeEach(() => {
    // Only the clock stands still; timers run as they do.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    // In India that is still 29 February in UTC.
    jest.setSystemTime(new Date(2024, 2, 1, 0, 20));
  });
  afterEach(() => jest.useRealTimers());

  test.each(senders.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const backend = dashboardBackend();
    await row.open(backend);
    await row.provoke?.();
    // Waits for at least one request: over an empty list the loop below would check nothing and
    // pass.
    await waitFor(() => expect(row.sent(backend).length).toBeGreaterThan(0));
    for (const dates of row.sent(backend)) expect(dates).toEqual(row.days);
  });
});
