/*
 * For each dashboard with a chip row, one shared test loads it well, makes its request fail, and
 * then presses the selected chip again to recover. The rows of the table supply the request, the
 * way to open the screen and the sign that it is ready; the test body is the same for them all.
 * The order matters: the failure is set up only after the first load has landed, and the good
 * answer only after the failure has been shown.
 */
import { type FakeBackend } from '../../testing/renderScreen';

import { screen, waitFor } from '@testing-library/react-native';

import {
  FAILED,
  RATIO,
  REPORT,
  CRM,
  UMS,
  type Route,
  dashboardBackend,
  answerWell,
  pressChip,
  kpis,
  performance,
  analysis,
} from './testing/dashboards';

// The factory calls require itself because Jest lifts this call above the imports, where no
// imported name could be used yet.
jest.mock('./analysis/chartLoaders', () => require('./analysis/testing/chartLoaders'));

// On every chip row the chip already selected, pressed again, loads again, which after a
// failure is the retry.

interface ChipRow {
  name: string;
  route: Route;
  /**
   * Takes the backend and opens the screen. `kpis` is such a function already, while `performance`
   * and `analysis` are called first, with the tab to open, and return one.
   */
  open: (backend: FakeBackend) => Promise<unknown>;
  /** What shows once the first load has landed, before any chip is pressed. */
  ready: () => Promise<unknown>;
}

const chipRows: ChipRow[] = [
  {
    name: 'the sales KPIs',
    route: ['GET', RATIO],
    open: kpis,
    ready: () => screen.findByLabelText('Enquiry to Site Visit 0'),
  },
  {
    name: 'the presales performance',
    route: ['POST', REPORT],
    open: performance(),
    ready: () => screen.findByRole('button', { name: 'Calls 1300' }),
  },
  {
    name: 'the sales performance',
    route: ['POST', REPORT],
    open: performance('Sales'),
    ready: () => screen.findByRole('button', { name: 'Calls 300' }),
  },
  {
    name: 'the CRM counts',
    route: ['GET', CRM],
    open: performance('CRM'),
    ready: () => screen.findByLabelText('Total Orders 8'),
  },
  {
    name: 'the team chart',
    route: ['POST', UMS],
    open: analysis('Team UMS'),
    ready: () => screen.findByRole('button', { name: 'rahul Deshmukh 70' }),
  },
];

describe('the chip already selected, pressed again, loads again: after a failure that is the retry', () => {
  test.each(chipRows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const backend = dashboardBackend();
    await row.open(backend);
    await row.ready();
    backend.on(row.route[0], row.route[1], { fail: 500 });
    await pressChip('Last 7 days');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Last 7 days' })).toBeSelected();
    // Counted after the failed load, so the sum at the end allows exactly one request for the
    // second press of the same chip.
    const sent = backend.requestsTo(row.route[1]).length;
    answerWell(backend, row.route);
    await pressChip('Last 7 days');
    await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
    expect(backend.requestsTo(row.route[1])).toHaveLength(sent + 1);
  });
});
