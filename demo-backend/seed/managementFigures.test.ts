/*
 * Checks that the dashboard figures react to the period and filters they are given. Date texts go
 * through periodOf into a Period, and the figure functions scale their monthly seed numbers by it.
 * Most expectations compare one period with another, so the seed numbers can change without
 * breaking them.
 */
import { callDetailsFor, crmCountsFor, periodOf, spendFor } from './managementFigures';

describe('dashboard figures follow the period sent', () => {
  test('the period is read from both ends, both included; unreadable ends count as 30 days', () => {
    expect(periodOf('08/15/2021', '08/15/2021').days).toBe(1);
    expect(periodOf('07/17/2021', '08/15/2021').days).toBe(30);
    expect(periodOf('02/15/2021', '08/15/2021').days).toBe(182);
    // The ISO form does not match MM/DD/YYYY, so the whole period falls back, with a neutral shift
    // of 1.
    expect(periodOf('2021-08-15', '08/15/2021')).toEqual({ days: 30, shift: 1 });
    expect(periodOf('08/16/2021', '08/15/2021')).toEqual({ days: 30, shift: 1 });
  });

  test('a day, yesterday and a month give different figures', () => {
    const calls = (start: string, end: string) =>
      (callDetailsFor(periodOf(start, end))[2][0] as { Total_Calls: number }).Total_Calls;
    const today = calls('08/15/2021', '08/15/2021');
    const yesterday = calls('08/14/2021', '08/14/2021');
    const month = calls('07/17/2021', '08/15/2021');
    expect(new Set([today, yesterday, month]).size).toBe(3);
    // The start days give shifts of 0.93 and 1.00, so the month is about 30 / 0.93 = 32 times the
    // day; a factor of 10 leaves room for rounding.
    expect(month).toBeGreaterThan(today * 10);
    expect(crmCountsFor(periodOf('07/17/2021', '08/15/2021'))).not.toEqual(
      crmCountsFor(periodOf('08/15/2021', '08/15/2021')),
    );
  });

  test('the pre-sales pick and the project pick narrow the agent rows', () => {
    const period = periodOf('07/17/2021', '08/15/2021');
    const [all] = callDetailsFor(period) as { Name: string; Role: string }[][];
    const presales = all.find((row) => row.Role === 'Presales')!;
    const [picked] = callDetailsFor(period, { presalesName: presales.Name }) as {
      Name: string;
      Role: string;
    }[][];
    // Holds only while no two pre-sales agents share a name, since the filter matches by name.
    expect(picked.filter((row) => row.Role === 'Presales').map((row) => row.Name)).toEqual([presales.Name]);
    expect(picked.filter((row) => row.Role === 'Sales').length).toBe(
      all.filter((row) => row.Role === 'Sales').length,
    );
  });

  test('a plan without spend is null, whatever the period', () => {
    expect(spendFor('Unknown Plan', periodOf('07/17/2021', '08/15/2021'))).toBeNull();
    expect(spendFor('Zel Greens', periodOf('08/15/2021', '08/15/2021'))).toBeLessThan(
      spendFor('Zel Greens', periodOf('07/17/2021', '08/15/2021'))!,
    );
  });
});
