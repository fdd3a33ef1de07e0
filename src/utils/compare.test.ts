/*
 * Pins down when a remote version counts as newer than the local one, including parts of several
 * digits and missing parts.
 */
import { compare } from './compare';

describe('compare', () => {
  // "v1.8" does not start with a digit, so it is never newer; "1.8-beta" is read as 1, 8.
  test.each([
    ['1.8', '1.7', true],
    ['1.7', '1.7', false],
    ['1.6', '1.7', false],
    ['1.10', '1.9', true],
    ['1.10', '1.7', true],
    ['2.0', '1.10', true],
    ['1.7.1', '1.7', true],
    ['1.7.1', '1.8', false],
    ['1.8', '1.7.1', true],
    ['1.7.0', '1.7', false],
    ['1.07', '1.7', false],
    ['v1.8', '1.7', false],
    ['1.8-beta', '1.7', true],
  ])('remote %s against local %s gives %s', (remote, local, expected) => {
    expect(compare(remote, local)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('an empty remote version (%p) is never newer', (remote) => {
    expect(compare(remote, '1.7')).toBe(false);
  });
});
