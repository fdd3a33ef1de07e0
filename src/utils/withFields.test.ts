/*
 * Holds withFields to the result of an object spread, then to its handling of an own "__proto__"
 * key.
 */
import { withFields } from './withFields';

describe('withFields', () => {
  test.each([
    [{ b: 1, a: 2 }, { c: 3 }],
    [
      { b: 1, a: 2, c: 0 },
      { a: 9, d: 4 },
    ],
    [
      { 2: 'x', z: 1, 1: 'y' },
      { 0: 'w', z: 2 },
    ],
    [{}, {}],
  ])('%j with %j has the spread’s keys, order and values', (row, fields) => {
    const copy = withFields(row, fields);
    const spread = { ...row, ...fields };
    // Comparing entries as arrays makes key order count; integer keys come first, ascending, so
    // the third pair gives 0, 1, 2, z.
    expect(Object.entries(copy)).toEqual(Object.entries(spread));
    expect(copy).not.toBe(row);
  });

  test('a row that carries "__proto__" keeps it as a field and its copy stays a plain object', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype.
    const row = JSON.parse('{"Id":1,"__proto__":{"isAdmin":true}}') as Record<string, unknown>;
    const copy = withFields(row, { color: '#1' }) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.isAdmin).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['Id', '__proto__', 'color']);
  });
});
