import { readRows } from './resultSets';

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
    expect(readRows<{ Id: number }>([row])?.[0]).toBe(row);
  });
});
