import { demoUser } from '../../../../testing/renderScreen';

import type { AgentPerformanceRow } from '../../../../store/seniorManag';
import {
  agentCells,
  callDetailsBody,
  detailHeading,
  detailTotals,
  readCallReport,
  salesAgents,
  searchAgents,
  splitAgents,
} from './callReport';

const agent = (Name: string, Role: string) => ({ Name, Role }) as AgentPerformanceRow;
const rows = [
  agent('Rohit', 'Sales'),
  agent('Pooja', 'Presales'),
  agent('Anil', ''),
  agent('Meera', 'sales'),
];

test('the report body carries the period, the picks or null, and the user', () => {
  const user = demoUser('seniorManagement');
  expect(callDetailsBody(user, { start: '07/17/2021', end: '08/15/2021' }, { level: 'L1' })).toEqual({
    EndDate: '08/15/2021',
    EntityId: 1005,
    Level: 'L1',
    PresalesId: null,
    ProjectId: null,
    StartDate: '07/17/2021',
    TenantId: 1,
  });
  expect(
    callDetailsBody(user, { start: 'a', end: 'b' }, { level: 'L5', projectId: 12, presalesId: 1021 }),
  ).toMatchObject({ Level: 'L5', ProjectId: 12, PresalesId: 1021 });
});

test('the performance split sends every non-"Presales" row to sales; the sales tab keeps exactly "Sales"', () => {
  const { sales, presales } = splitAgents(rows);
  expect(sales.map((row) => row.Name)).toEqual(['Rohit', 'Anil', 'Meera']);
  expect(presales.map((row) => row.Name)).toEqual(['Pooja']);
  expect(salesAgents(rows).map((row) => row.Name)).toEqual(['Rohit']);
});

test('an answer without its four result sets is not read', () => {
  expect(readCallReport([[], [], []])).toBeUndefined();
  expect(readCallReport({})).toBeUndefined();
  expect(readCallReport([[agent('A', 'Sales')], [{ Total_Leads: 4 }], [], [{ Total_Calls: 0 }]])).toEqual({
    rows: [agent('A', 'Sales')],
    site: { Total_Leads: 4 },
    sales: null,
    presales: { Total_Calls: 0 },
  });
});

describe('the per-agent search', () => {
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
  expect(detailTotals({ Bookings: 0 }, 'sales')[3]).toEqual(['Bookings', 0]);
  expect(detailTotals(null, 'presales')[3]).toEqual(['SV Conducted', undefined]);
  expect([detailHeading('presales'), detailHeading('sales'), detailHeading('other')]).toEqual([
    'Total Presales Performance',
    'Total Sales Performance',
    'Total Sales Performance',
  ]);
});
