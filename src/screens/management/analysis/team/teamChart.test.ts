import type { HrmsEmployeeRecord } from '../../../../store/seniorManag';
import { counting } from '../testing/counting';
import { barGroups, idList, teamGroups } from './teamChart';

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
