/*
 * Follows report rows and staff rows into department groups and on into bars. The first block
 * states its results by hand; the second compares teamGroups and barGroups with slower, plainer
 * versions written here. Ids are chosen so that both lookups in staffFinder get used, the array of
 * positions and the Map. Where colours matter, `counting()` numbers them in report order.
 */
import type { HrmsEmployeeRecord, UmsRateRow } from '../../../../store/seniorManag';
import { counting } from '../testing/counting';
import { barGroups, idList, teamGroups } from './teamChart';

describe('the team chart', () => {
  // Ids 12 to 40 span 28, within the limit of 4 * 4 + 64 = 80, so these rows are found through the
  // array of positions.
  const staff = [
    { EmployeeId: 12, EName: 'rahul', RoleName: 'Sales Manager', Department: 'Sales', ECode: 'ZEL012' },
    { EmployeeId: 15, EName: 'anjali', RoleName: 'HR', Department: 'HR', ECode: 'ZEL015' },
    { EmployeeId: 31, EName: 'vikram', RoleName: 'Director', Department: null, ECode: 'ZEL031' },
    { EmployeeId: 40, EName: 'meera', RoleName: 'Sales Executive', Department: 'Sales', ECode: 'ZEL040' },
  ] as HrmsEmployeeRecord[];

  test('the id list joins the ids without blanks', () => {
    expect(idList(staff)).toBe('12,15,31,40');
    expect(idList([])).toBe('');
  });

  test('groups follow the report order; staff fields win; no department is "NA"; unknown ids stay bare', () => {
    // Employee 15 comes first, so HR leads, and the staff row's department replaces 'Wrong'. NA
    // gathers three kinds of row: 31 has a null department, 99 lies outside the staff's ids and
    // the text '12' is no number.
    const groups = teamGroups(
      [
        { EmployeeId: 15, UMSRate: 80, Department: 'Wrong' },
        { EmployeeId: 12, UMSRate: 70 },
        { EmployeeId: 31, UMSRate: 90 },
        { EmployeeId: 40, UMSRate: 60 },
        { EmployeeId: 99, UMSRate: 50 },
        // ids compare exactly: the text "12" is not employee 12
        { EmployeeId: '12' as unknown as number, UMSRate: 10 },
      ],
      staff,
      counting(),
    );
    expect(groups.map((group) => [group.name, group.entries.map((entry) => entry.UMSRate)])).toEqual([
      ['HR', [80]],
      ['Sales', [70, 60]],
      ['NA', [90, 50, 10]],
    ]);
    expect(groups[0].entries[0]).toMatchObject({ EName: 'anjali', Department: 'HR', color: '#1' });
    expect(groups[2].entries[1].EName).toBeUndefined();
  });

  test('a repeated staff id takes its first row; NaN finds nobody', () => {
    // The NaN id is no whole number, so this list goes through the Map. A Map would match NaN with
    // NaN, so the finder has to turn it away itself.
    const repeated = [
      { EmployeeId: 12, EName: 'first', RoleName: 'r', Department: 'Sales', ECode: 'a' },
      { EmployeeId: 12, EName: 'second', RoleName: 'r', Department: 'HR', ECode: 'b' },
      { EmployeeId: NaN, EName: 'nobody', RoleName: 'r', Department: 'HR', ECode: 'c' },
    ];
    const groups = teamGroups(
      [
        { EmployeeId: 12, UMSRate: 1 },
        { EmployeeId: NaN, UMSRate: 2 },
      ],
      repeated,
      counting(),
    );
    expect(groups.map((group) => [group.name, group.entries.map((entry) => entry.EName ?? '-')])).toEqual([
      ['Sales', ['first']],
      ['NA', ['-']],
    ]);
  });

  test('bars of departments of uneven length: each group holds the n-th entries in department order', () => {
    const entry = (UMSRate: number) => ({ EmployeeId: UMSRate, UMSRate, color: '#1' });
    // Lengths 1, 3, 0 and 2 give groups of 3, 2 and 1 bars: the empty department drops out before
    // the first group, A before the second and D before the third.
    const groups = [
      { name: 'A', entries: [entry(1)] },
      { name: 'B', entries: [entry(2), entry(3), entry(4)] },
      { name: 'C', entries: [] },
      { name: 'D', entries: [entry(5), entry(6)] },
    ];
    expect(
      barGroups(groups).map((slots) => slots.map((slot) => `${slot.group}${slot.entry.UMSRate}`)),
    ).toEqual([['A1', 'B2', 'D5'], ['B3', 'D6'], ['B4']]);
  });

  test('one department stands ungrouped; several form groups of their n-th entries', () => {
    // Employees 12 and 40 are both in Sales, so there is one department and each bar forms a group
    // of its own. Colours are random here, so only rates are compared.
    const one = teamGroups(
      [
        { EmployeeId: 12, UMSRate: 1 },
        { EmployeeId: 40, UMSRate: 2 },
      ],
      staff,
    );
    expect(barGroups(one).map((slots) => slots.map((slot) => slot.entry.UMSRate))).toEqual([[1], [2]]);
    // Sales holds rates 1 and 3, HR 2 and NA 4; the first entries make [1, 2, 4] and only Sales
    // has a second.
    const three = teamGroups(
      [
        { EmployeeId: 12, UMSRate: 1 },
        { EmployeeId: 15, UMSRate: 2 },
        { EmployeeId: 40, UMSRate: 3 },
        { EmployeeId: 31, UMSRate: 4 },
      ],
      staff,
    );
    expect(barGroups(three).map((slots) => slots.map((slot) => slot.entry.UMSRate))).toEqual([
      [1, 2, 4],
      [3],
    ]);
    expect(barGroups([])).toEqual([]);
  });
});

describe('the team chart against a plain merge', () => {
  // The chart as a merge by spreading and a search from the top would draw it.
  function plainGroups(report: UmsRateRow[], staff: HrmsEmployeeRecord[]) {
    const names: string[] = [];
    const entries: Record<string, unknown>[][] = [];
    let n = 0;
    for (const row of report) {
      // The `===` half makes 0 and -0 the same id, as a Map's keys do, and `find` gives the first
      // of a repeated id.
      const employee = staff.find(
        (person) => Object.is(person.EmployeeId, row.EmployeeId) || person.EmployeeId === row.EmployeeId,
      );
      // Spread order sets both values and key order: staff fields win, and a key already in the
      // report row keeps its place, so an old `color` is overwritten where it stands.
      const entry: Record<string, unknown> = { ...row, ...(employee ?? {}), color: `#${++n}` };
      const name =
        entry.Department === null || entry.Department === undefined || entry.Department === ''
          ? 'NA'
          : String(entry.Department);
      const at = names.indexOf(name);
      if (at === -1) {
        names.push(name);
        entries.push([entry]);
      } else entries[at].push(entry);
    }
    return names.map((name, i) => ({ name, entries: entries[i] }));
  }
  // A department passed as undefined is still a field of the row, so it overrides one in the
  // report.
  const person = (EmployeeId: unknown, Department: unknown, EName = `p${String(EmployeeId)}`) =>
    ({ EmployeeId, EName, Department }) as unknown as HrmsEmployeeRecord;
  const rate = (EmployeeId: unknown, UMSRate = 5, more: object = {}) =>
    ({ EmployeeId, UMSRate, ...more }) as UmsRateRow;
  const dense = [
    person(7, 'Sales'),
    person(8, ''),
    person(7, 'HR', 'second 7'),
    person(10, null),
    person(9, 'HR'),
  ];

  // The dense staff and the zero ids use the array of positions; text ids use the Map, and so do
  // ids far apart, as 1,000,005 exceeds 4 * 3 + 64 = 76. 7.5 lies within 7 to 10 but is no whole
  // number, so it must find nobody. For zero and minus zero both staff rows share one position,
  // and the first, 'A', has to win.
  test.each([
    [
      'whole-number ids, a repeated id, blank departments',
      dense,
      [rate(7), rate(8), rate(9), rate(10), rate(11), rate(6), rate(7, 9)],
    ],
    [
      'ids as text do not find numbers, nor numbers text',
      dense,
      [rate('7'), rate(7.5), rate(NaN), rate(-0), rate(Infinity)],
    ],
    [
      'text ids',
      [person('7', 'Sales'), person('07', 'HR'), person(7, 'Ops')],
      [rate('07'), rate(7), rate('7'), rate(null)],
    ],
    [
      'ids far apart',
      [person(1, 'A'), person(1_000_000, 'B'), person(-5, 'A')],
      [rate(1_000_000), rate(-5), rate(1), rate(2)],
    ],
    ['zero and minus zero', [person(-0, 'A'), person(0, 'B'), person(1, 'C')], [rate(0), rate(-0)]],
    [
      'a report field the staff row overrides, and a field only the report has',
      [person(3, 'Sales')],
      [rate(3, 1, { Department: 'Mine', color: 'old', Note: 'x' })],
    ],
    ['no staff', [], [rate(1), rate(NaN)]],
    ['no report', dense, []],
  ])('%s', (_, staff, report) => {
    const groups = teamGroups(report, staff, counting());
    // Key order included.
    expect(JSON.stringify(groups)).toBe(JSON.stringify(plainGroups(report, staff)));
    // The text above writes NaN as null; this comparison tells them apart.
    expect(groups).toEqual(plainGroups(report, staff));
    // Plain pushes by position also fit a single department, where each list ends up with one bar,
    // so barGroups' shortcut for that case is checked too.
    const plainBars = (() => {
      const slots: { entry: unknown; group: string }[][] = [];
      for (const group of groups)
        group.entries.forEach((entry, n) => (slots[n] ??= []).push({ entry, group: group.name }));
      return slots;
    })();
    expect(barGroups(groups)).toEqual(plainBars);
  });

  test('a "__proto__" field stays a field', () => {
    const row = JSON.parse('{"EmployeeId":3,"UMSRate":2,"__proto__":{"Department":"Sales"}}') as UmsRateRow;
    const [group] = teamGroups([row], [person(3, undefined)], counting());
    expect(group.name).toBe('NA');
    // Assigning "__proto__" the usual way would swap the entry's prototype and lose the key, which
    // this check and the key list below would both catch.
    expect(Object.getPrototypeOf(group.entries[0])).toBe(Object.prototype);
    expect(Object.keys(group.entries[0])).toEqual([
      'EmployeeId',
      'UMSRate',
      '__proto__',
      'EName',
      'Department',
      'color',
    ]);
  });

  test('bars of departments of every length stand together by position', () => {
    // Lengths 3, 0, 5 and 1 leave 3, 2, 2, 1 and 1 bars per group. No department has exactly 2
    // entries, so the second and third groups are the same size.
    const groups = ['A', 'B', 'C', 'D'].map((name, k) => ({
      name,
      entries: Array.from({ length: [3, 0, 5, 1][k] }, (_, i) => ({ UMSRate: i }) as never),
    }));
    expect(
      barGroups(groups).map((slots) => slots.map((slot) => `${slot.group}${slot.entry.UMSRate}`)),
    ).toEqual([['A0', 'C0', 'D0'], ['A1', 'C1'], ['A2', 'C2'], ['C3'], ['C4']]);
  });
});
