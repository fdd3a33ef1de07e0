/*
 * Checks the per-agent list's rules as plain function calls, with no screen rendered: which rows a
 * typed name keeps, and which cells, totals and heading each type gives.
 */
import type { AgentPerformanceRow } from '../../../../store/seniorManag';
import { agentCells, detailHeading, detailTotals, searchAgents } from './salesPresalesDetail';

const agent = (Name: string, Role: string) => ({ Name, Role }) as AgentPerformanceRow;

describe('the per-agent search', () => {
  // The third row has no Name and is searched as an empty text, so only the empty search keeps it:
  // '' counts 3, while 'nair' counts 1.
  const named = [
    agent('  Rohit Kulkarni ', 'Sales'),
    agent('Priya Nair', 'Sales'),
    { Role: 'Sales' } as AgentPerformanceRow,
  ];
  test.each([
    ['', 3],
    ['rohit', 1],
    ['ROHIT K', 1],
    [' rohit', 0], // a typed blank is kept
    ['nair', 1],
    ['zzz', 0],
  ])('%p keeps %p rows', (typed, count) => {
    expect(searchAgents(named, typed)).toHaveLength(count);
  });
});

test('presales cards have four cells, sales cards five; the totals and heading follow the type', () => {
  const row = { ...agent('A', 'Sales'), Total_Calls: 0 } as AgentPerformanceRow;
  expect(agentCells(row, 'presales').map(([label]) => label)).toEqual([
    'Calls',
    'Talk Time',
    'SV Scheduled',
    'SV Conducted',
  ]);
  expect(agentCells(row, 'sales').map(([label]) => label)).toEqual([
    'Calls',
    'Talk Time',
    'SV Scheduled',
    'Booking',
    'Project',
  ]);
  // A total of 0 must come through as 0, not as a gap. A null summary still gives all four
  // entries, with undefined as their values.
  expect(detailTotals({ Bookings: 0 }, 'sales')[3]).toEqual(['Bookings', 0]);
  expect(detailTotals(null, 'presales')[3]).toEqual(['SV Conducted', undefined]);
  expect([detailHeading('presales'), detailHeading('sales'), detailHeading('other')]).toEqual([
    'Total Presales Performance',
    'Total Sales Performance',
    'Total Sales Performance',
  ]);
});
