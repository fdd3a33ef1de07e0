/*
 * Pins down how untrusted answers are read: which values count as rows, which are left out of a
 * list, and which make the whole answer unreadable. The cases are tables of value and expected
 * result, run against pure functions, so no state is shared and order does not matter. What
 * matters throughout is the difference between an empty list, which is a valid answer, and a value
 * that is not a list.
 */
import { hasResultSet, readRows, rowList, textsOf } from './resultSets';

describe('readRows', () => {
  test.each<[string, unknown, unknown]>([
    ['a list of records gives them as they are', [{ Id: 1 }, { Id: 2 }], [{ Id: 1 }, { Id: 2 }]],
    ['an empty list gives no rows (empty, not unreadable)', [], []],
    ['what is not a record inside a list is left out', [{ Id: 1 }, null, 'x', 3, [{ Id: 9 }]], [{ Id: 1 }]],
    ['a record is no list: unreadable', { data: [{ Id: 1 }] }, undefined],
    ['a text is unreadable', '<html>', undefined],
    ['null is unreadable', null, undefined],
    ['nothing is unreadable', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(readRows(value)).toEqual(expected);
  });

  test('the rows are the records themselves, not copies', () => {
    const row = { Id: 1 };
    // toBe compares references, so a reader that cloned its rows would fail here although toEqual
    // would still pass.
    expect(readRows<{ Id: number }>([row])?.[0]).toBe(row);
  });

  // The doubled comma leaves index 1 without an element while length stays 3. Reading it gives
  // undefined, which is no record, so the readers take the filtering path and return two rows.
  const holed = [{ Id: 1 }, , { Id: 2 }];
  test.each<[string, unknown[], unknown[]]>([
    ['records only', [{ Id: 1 }, { Id: 1 }], [{ Id: 1 }, { Id: 1 }]],
    ['a non-record last', [{ Id: 1 }, { Id: 2 }, 0], [{ Id: 1 }, { Id: 2 }]],
    ['a non-record first', [undefined, { Id: 2 }], [{ Id: 2 }]],
    ['a hole', holed, [{ Id: 1 }, { Id: 2 }]],
  ])('%s: a list of its own, without holes, for both readers', (_name, list, expected) => {
    for (const read of [readRows, rowList]) {
      const rows = read(list);
      expect(rows).toEqual(expected);
      // A list of records only is still copied, so changing the result cannot alter the answer it
      // came from.
      expect(rows).not.toBe(list);
      expect(rows?.length).toBe(expected.length);
      // toEqual treats a hole like undefined, so the keys are compared too: a result with a hole
      // at 1 would list 0 and 2 instead of 0 and 1.
      expect(rows && Object.keys(rows)).toEqual(expected.map((_, i) => String(i)));
    }
  });
});

describe('textsOf', () => {
  test.each<[string, unknown, string[]]>([
    [
      'the texts under the key, in order; rows without a text there are skipped',
      [{ Name: 'Asha' }, { Name: 7 }, { Name: null }, { Name: ['Ravi'] }, { Other: 'x' }, { Name: 'Ravi' }],
      ['Asha', 'Ravi'],
    ],
    ['what is not a record inside a list gives nothing', ['Asha', null, 3, [{ Name: 'Ravi' }]], []],
    ['a record is no list: no texts', { Name: 'Asha' }, []],
    ['a text is no list: no texts', '<html>', []],
    ['nothing gives no texts', undefined, []],
  ])('%s', (_name, rows, expected) => {
    expect(textsOf(rows, 'Name')).toEqual(expected);
  });
});

describe('hasResultSet', () => {
  test.each<[string, unknown, number, boolean]>([
    ['a set with rows', [[{ Id: 1 }], []], 0, true],
    ['an empty set is still a set', [[{ Id: 1 }], []], 1, true],
    ['a set the answer lacks', [[{ Id: 1 }], []], 2, false],
    ['a record in place of a set', [[], { Id: 1 }], 1, false],
    ['a text in place of a set', [[], 'none'], 1, false],
    ['null in place of a set', [[], null], 1, false],
    ['an answer that is no list of sets', { 0: [{ Id: 1 }] }, 0, false],
  ])('%s', (_name, payload, index, expected) => {
    expect(hasResultSet(payload, index)).toBe(expected);
  });
});
