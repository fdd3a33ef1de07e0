import type { HrmsEmployeeRecord } from '../../../../store/seniorManag';
import {
  barGroups,
  colourRows,
  existingHighlights,
  idList,
  lineColourWalk,
  marketingChart,
  oneRowPerStatus,
  PRESET_HIGHLIGHTS,
  shownStatus,
  sliceValue,
  teamGroups,
} from './statusCharts';

/** Colours #1, #2, ... in the order asked for. */
const counting = () => {
  let n = 0;
  return () => `#${++n}`;
};

test('status rows keep their order and fields and get a colour each; zero or odd counts draw no slice', () => {
  const rows = colourRows(
    [
      { ReferralStatus: 'New', NoOfReferrals: 4 },
      { ReferralStatus: 'Lost', NoOfReferrals: 0 },
    ],
    counting(),
  );
  expect(rows).toEqual([
    { ReferralStatus: 'New', NoOfReferrals: 4, color: '#1' },
    { ReferralStatus: 'Lost', NoOfReferrals: 0, color: '#2' },
  ]);
  expect(rows.map((row) => sliceValue(row, 'NoOfReferrals'))).toEqual([4, 0]);
  expect(sliceValue({ NoOfReferrals: 'x' }, 'NoOfReferrals')).toBe(0);
});

test.each([
  [1, 1],
  [46, 46],
  ['3', 3],
  [0, 0],
  [-2, 0],
  [null, 0],
  [undefined, 0],
  ['', 0],
  ['x', 0],
])('a count of %p draws a slice of %p', (count, size) => {
  expect(sliceValue({ NoOfReferrals: count }, 'NoOfReferrals')).toBe(size);
});

describe('one legend line per status', () => {
  const rows = (...pairs: [unknown, unknown][]) =>
    pairs.map(([ReferralStatus, NoOfReferrals]) => ({ ReferralStatus, NoOfReferrals }));
  test.each([
    [
      'statuses that read alike are one, at the first place, counted together',
      rows(['New', 4], ['Duplicate', 1], ['Lost', 2], ['duplicate', 3], [' Duplicate ', 1]),
      rows(['New', 4], ['Duplicate', 5], ['Lost', 2]),
    ],
    [
      'a count that is not there adds nothing',
      rows(['Hot', null], ['hot', 2], ['HOT', 1]),
      rows(['Hot', 2], ['HOT', 1]),
    ],
    ['nothing to count keeps the first', rows(['Hot', null], ['hot', undefined]), rows(['Hot', null])],
    [
      'distinct statuses stay apart, in order',
      rows(['Warm', 0], ['Cold', 7]),
      rows(['Warm', 0], ['Cold', 7]),
    ],
    ['a row without a status is one blank status', rows([undefined, 1], [null, 2]), rows([undefined, 3])],
  ])('%s', (_case, answer, lines) => {
    expect(oneRowPerStatus(answer, 'ReferralStatus', 'NoOfReferrals')).toEqual(lines);
  });

  test.each([
    ['site visit done', 'Site visit done'],
    ['  Lost ', 'Lost'],
    ['', ''],
    [null, ''],
    [7, '7'],
  ])('%p reads %p', (status, shown) => {
    expect(shownStatus(status)).toBe(shown);
  });
});

describe("the line's colour walk", () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ color: `#${i + 1}` }));
  test.each([
    [9, ['#1', '#2', '#3']],
    [10, ['#10', '#1', '#2']],
    [12, ['#10', '#11', '#12', '#1']],
    [3, ['white', '#1', '#2', '#3', '#1']],
    [0, ['white', 'white']],
  ])('with %p rows the calls give %p', (count, colours) => {
    const walk = lineColourWalk(rows(count));
    expect(colours.map(() => walk())).toEqual(colours);
  });
});

describe('the team chart', () => {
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
    const one = teamGroups(
      [
        { EmployeeId: 12, UMSRate: 1 },
        { EmployeeId: 40, UMSRate: 2 },
      ],
      staff,
    );
    expect(barGroups(one).map((slots) => slots.map((slot) => slot.entry.UMSRate))).toEqual([[1], [2]]);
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

describe('the marketing chart', () => {
  test('rows A, B, C stack C at the bottom; labels and colours run C, B, A; null gives 0', () => {
    const chart = marketingChart(
      [
        { Activity: 'A', Oct: 1, Nov: 2 },
        { Activity: 'B', Oct: null, Nov: 4 },
        { Activity: 'C', Oct: 5, Nov: 0 },
      ],
      counting(),
    );
    expect(chart.stackLabels).toEqual(['C', 'B', 'A']);
    expect(chart.stackColors).toEqual(['#1', '#2', '#3']);
    expect(chart.bars).toEqual([
      { column: 'Oct', values: [5, 0, 1], markers: ['Oct C 5', 'Oct B 0', 'Oct A 1'] },
      { column: 'Nov', values: [0, 4, 2], markers: ['Nov C 0', 'Nov B 4', 'Nov A 2'] },
    ]);
  });

  test('a field a later row lacks leaves its column one value short; an empty report has no bars', () => {
    const chart = marketingChart([
      { Activity: 'A', Oct: 1 },
      { Activity: 'B', Oct: 2, Dec: 3 },
    ]);
    expect(chart.bars.map((bar) => [bar.column, bar.values])).toEqual([
      ['Oct', [2, 1]],
      ['Dec', [3]],
    ]);
    expect(marketingChart([]).bars).toEqual([]);
  });

  test('preset highlights that point past the bars or their stacks are ignored', () => {
    const bar = (n: number) => ({ column: 'x', values: Array(n).fill(1), markers: [] });
    expect(existingHighlights([bar(3), bar(3), bar(3)], PRESET_HIGHLIGHTS)).toEqual(PRESET_HIGHLIGHTS);
    expect(existingHighlights([bar(3), bar(2), bar(3)], PRESET_HIGHLIGHTS)).toEqual([{ bar: 2, stack: 1 }]);
    expect(existingHighlights([bar(3), bar(3)], PRESET_HIGHLIGHTS)).toEqual([{ bar: 1, stack: 2 }]);
    expect(existingHighlights([], PRESET_HIGHLIGHTS)).toEqual([]);
  });
});
