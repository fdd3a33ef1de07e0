/*
 * Table tests that pin the text helpers' results for missing, empty and ordinary input.
 */
import { CapFirstLatter, NullHandler, StringSplit } from './text';

describe('NullHandler', () => {
  // 0 and false must come through unchanged, so a plain falsy check in the helper would fail here.
  test.each([
    [null, 'NA'],
    [undefined, 'NA'],
    ['', 'NA'],
    ['Hot', 'Hot'],
    ['NA', 'NA'],
    [0, 0],
    [false, false],
  ])('%p gives %p', (value, expected) => {
    expect(NullHandler(value)).toBe(expected);
  });
});

describe('StringSplit', () => {
  // Once a separator is present every part gains a newline, empty ones too: 'a*#**#*b' splits into
  // 'a', '' and 'b'.
  test.each([
    ['Called*#*Visited', 'Called\nVisited\n'],
    ['No parts here', 'No parts here'],
    ['Only one*#*', 'Only one\n\n'],
    ['a*#**#*b', 'a\n\nb\n'],
    [null, undefined],
    [undefined, undefined],
    [42, 42],
  ])('%p gives %p', (value, expected) => {
    expect(StringSplit(value)).toBe(expected);
  });
});

describe('CapFirstLatter', () => {
  test.each([
    ['mARY ann', 'Mary ann'],
    ['rAHUL', 'Rahul'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(CapFirstLatter(value)).toBe(expected);
  });
});
