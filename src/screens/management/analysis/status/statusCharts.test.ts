/*
 * Checks how backend rows turn into chart rows: copied with a colour, folded into one row per
 * status, read as slice sizes and walked for line colours. Tests that colour rows pass a fresh
 * `counting()`, whose '#1', '#2' follow the order of calls, so an extra or misplaced call for a
 * colour shows up as a wrong value. The other rules are tables of input and expected output.
 */
import { counting } from '../testing/counting';
import { colourRows, lineColourWalk, oneRowPerStatus, shownStatus, sliceValue } from './statusCharts';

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

// The count goes through Number first, so '3' draws 3. null and '' become 0, undefined and 'x'
// become NaN, and -2 is finite but not above 0, so these all end as 0.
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
  // Only the first letter is raised, so "hot" joins "Hot" while "HOT" stays apart. The three
  // spellings of Duplicate add up as 1 + 3 + 1 = 5 in the first one's row, which keeps its own
  // spelling. A missing count on the first row counts as 0 once a later one has a number.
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
  // The walk starts at position 9. With 10 rows that is '#10', then it wraps; with 9 rows the
  // position equals the length and wraps at once to '#1'. With 3 rows nothing is there, so white
  // comes first and the walk restarts at '#1'.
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

describe('rows with their colours', () => {
  // JSON.parse makes "__proto__" an ordinary own field, which an object literal would take as the
  // prototype instead.
  test.each<[string, object[]]>([
    [
      'rows of different fields, one with a colour already',
      [{ Status: 'Open', Count: 2 }, { color: 'old', Status: 'x' }, {}],
    ],
    ['a "__proto__" field', [JSON.parse('{"Status":"P","__proto__":{"color":"no"}}') as object]],
    ['no rows', []],
  ])('%s: each row copied, its fields in order, the colour last unless the row had one', (_, rows) => {
    const coloured = colourRows(rows, counting());
    // Compared as text because toEqual ignores key order. A row that had a colour keeps that key's
    // place but gets the new value: `{ color: 'old', Status: 'x' }` becomes `{ color: '#2',
    // Status: 'x' }`.
    expect(coloured.map((row) => JSON.stringify(row))).toEqual(
      rows.map((row, i) =>
        JSON.stringify(Object.fromEntries([...Object.entries(row), ['color', `#${i + 1}`]])),
      ),
    );
    coloured.forEach((row, i) => {
      expect(row).not.toBe(rows[i]);
      expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    });
  });
});
