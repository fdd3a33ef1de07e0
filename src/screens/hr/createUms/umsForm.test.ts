/*
 * Pins down the daily-work form's rules with plain values, without rendering anything. The cases
 * follow an hour text through the form: masked while typed, checked, added to the totals, then
 * refused or turned into entries to send. The check and the totals judge the same text
 * differently, so several cases hold texts that pass one and fail the other.
 */
import {
  getUmsTotals,
  initialTasks,
  isValidHourText,
  maskHourText,
  submitRefusal,
  utilizationEntries,
  workingDateOf,
  type UmsFormTask,
} from './umsForm';

describe('the hour check', () => {
  // A half-typed time has to pass, so prefixes such as "07:" are valid. "7:30" fails although 7
  // and 30 are in range, because its third character is "3" and not the colon.
  test.each([
    ['', true],
    ['7', true],
    ['07', true],
    ['07:', true],
    ['07:3', true],
    ['07:30', true],
    ['23:59', true],
    ['24', false],
    ['07:60', false],
    ['7:30', false],
    ['07:75', false],
    ['83:0', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidHourText(text)).toBe(valid);
  });
});

describe('the hour mask', () => {
  // The previous value decides what two characters mean: "08" after "0" gains a colon, but after
  // "08:" it is a deletion and stays "08". The last case shows that four digits arriving at once
  // get no colon.
  test.each([
    ['the first digit', '0', '', '0'],
    ['the second digit adds the colon', '08', '0', '08:'],
    ['the minutes', '08:3', '08:', '08:3'],
    ['deleting back over the colon', '08', '08:', '08'],
    ['deleting a minute digit', '08:', '08:3', '08:'],
    ['a pasted 830', '830', '', '83:0'],
    ['dots, commas, dashes and blanks', '0.8-3 ,0', '', '0830'],
  ])('%s: %p after %p gives %p', (_name, typed, previous, stored) => {
    expect(maskHourText(typed, previous)).toBe(stored);
  });

  test('typing 0, 8, 3, 0 gives 08:30', () => {
    let value = '';
    // Every key is added to the stored value, so the colon set after "08" is already there when 3
    // arrives and gives "08:3".
    for (const key of ['0', '8', '3', '0']) value = maskHourText(value + key, value);
    expect(value).toBe('08:30');
  });
});

describe('the totals', () => {
  const tasks = (...hours: string[]) => hours.map((WokringHours) => ({ WokringHours }));
  // Minutes carry into hours, so 23:30 and 00:30 make 24 : 0 and fail the limit of 23. An hour
  // part of three characters, as in "123:30" or "1.5", adds no hours, yet its field still counts
  // as a filled task.
  test.each([
    [['01:30', '02:30'], '4 : 0', true, 2],
    [['23:30', '00:30'], '24 : 0', false, 2],
    [['07:5'], '7 : 5', true, 1],
    [['123:30', '01:00'], '1 : 30', true, 2],
    [['', '02:00', ''], '2 : 0', true, 1],
    [['1.5'], '0 : 0', true, 1],
    [[], '0 : 0', true, 0],
  ])('%p total %p, valid %p, %p tasks', (hours, totalTime, isValid, totalTask) => {
    expect(getUmsTotals(tasks(...hours))).toEqual({ totalTime, isValid, totalTask });
  });
});

const task = (TaskId: number, WokringHours = ''): UmsFormTask => ({
  TaskId,
  TaskName: `Task ${TaskId}`,
  IsEditable: true,
  TaskDescription: `About ${TaskId}`,
  WokringHours,
});

describe('"Submit" is refused', () => {
  // "07:75" and "01:00" total 9 : 15, which passes, so the check of the single field has to refuse
  // them. "1.5" fails that same check but goes through when the task is not editable.
  test.each([
    ['no filled task', [task(1), task(2)], true],
    ['totals above 23 hours', [task(1, '23:30'), task(2, '00:30')], true],
    [
      'a filled field that fails the check though the totals pass',
      [task(1, '07:75'), task(2, '01:00')],
      true,
    ],
    ['a field of 24 hours alone', [task(1, '24')], true],
    ['valid hours', [task(1, '07:30'), task(2, '')], false],
    ['a time from another record the user cannot change', [{ ...task(4, '1.5'), IsEditable: false }], false],
  ])('%s: %p', (_name, tasks, refused) => {
    expect(submitRefusal(tasks) !== null).toBe(refused);
  });
});

test('site visits and meetings of the form’s day fill their tasks; the last of each kind wins', () => {
  const tasks = [4, 1, 18, 19, 17].map((id) => ({
    TaskId: id,
    TaskName: `T${id}`,
    IsEditable: id === 1,
    TaskDescription: '',
  }));
  // Any meeting type other than External counts as internal, so Review first gives 00:30 and the
  // later Internal row with a null duration clears it again.
  const filled = initialTasks(
    tasks,
    [
      { CreatedOn: '2027-01-14T10:00:00', UMSDuration: '1' },
      { CreatedOn: '2027-01-14T18:00:00', UMSDuration: '1.5' },
      { CreatedOn: '2027-01-13T18:00:00', UMSDuration: '3' },
    ],
    [
      { AgendaDate: '2027-01-14T00:00:00', MeetingType: 'External', MeetingDuration: '01:00' },
      { AgendaDate: '2027-01-14T00:00:00', MeetingType: 'Review', MeetingDuration: '00:30' },
      { AgendaDate: '2027-01-14T00:00:00', MeetingType: 'External', MeetingDuration: '02:00' },
      { AgendaDate: '2027-01-14T00:00:00', MeetingType: 'Internal', MeetingDuration: null },
    ],
    '14 Jan 2027',
  );
  expect(filled.map((t) => [t.TaskId, t.WokringHours])).toEqual([
    [4, '1.5'],
    [1, ''],
    [18, '02:00'],
    [19, ''],
    [17, ''],
  ]);
  expect(initialTasks(tasks, [], [], '15 Jan 2027').every((t) => t.WokringHours === '')).toBe(true);
});

describe('the entries', () => {
  test('are dated on the form’s own day at 05:31 India time, whenever it is sent', () => {
    // 05:31 at UTC+5:30 is 00:01 UTC on the same date, so the expected texts hold when the tests
    // run in India time.
    expect(workingDateOf('14 Jan 2027')).toBe('2027-01-14T00:01:00.000Z');
    expect(workingDateOf('31 Dec 2026')).toBe('2026-12-31T00:01:00.000Z');
  });

  test('one per filled task, in list order, with the user’s id and the task’s description', () => {
    const entries = utilizationEntries([task(4, '1.5'), task(1), task(17, '00:45')], '14 Jan 2027', {
      EntityId: 1001,
    });
    expect(entries).toEqual([
      {
        employeeId: 1001,
        entityId: 1001,
        kpiId: 4,
        remark: '',
        status: 'submit',
        taskDescription: 'About 4',
        utilizationId: '',
        workingDate: '2027-01-14T00:01:00.000Z',
        workingHours: '1.5',
      },
      expect.objectContaining({ kpiId: 17, workingHours: '00:45', taskDescription: 'About 17' }),
    ]);
  });
});
