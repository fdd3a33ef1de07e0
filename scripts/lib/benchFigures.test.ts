/*
 * Pins the exact text and numbers that the bench's figure helpers give, mostly as tables of input
 * and expected output run through one assertion. The rows sit on the edges where a unit, a
 * rounding or an "n/a" is chosen. No state is shared between the tests.
 */
import {
  bytesText,
  growthExponent,
  growthText,
  line,
  median,
  msText,
  ratioText,
  targetText,
} from './benchFigures';

describe('median', () => {
  test.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1, 1000, 12, 11, 9], 10],
  ])('of %j is %d', (values, expected) => {
    // The seven-value row needs a numeric sort: sorted as text, 1000 would land in the middle
    // instead of 10.
    expect(median(values)).toBe(expected);
  });

  test('leaves its input in order and is NaN for no values', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
    expect(median([])).toBeNaN();
  });
});

test.each([
  [473, 309, '1.53×'],
  [309, 309, '1.00×'],
  [250, 500, '0.50×'],
  [100, 0, 'n/a'],
  [Number.NaN, 100, 'n/a'],
  [100, Number.POSITIVE_INFINITY, 'n/a'],
])('%d against a floor of %d reads %s', (value, floor, expected) => {
  expect(ratioText(value, floor)).toBe(expected);
});

test.each([
  [0.4283, '0.43 ms'],
  [9.996, '10.00 ms'],
  [26.4, '26 ms'],
  [9999.4, '9999 ms'],
  [12_345, '12.3 s'],
  [Number.NaN, 'n/a'],
])('%d ms prints as %s', (ms, expected) => {
  // The format is picked before rounding, so 9.996 still counts as below 10 and prints "10.00 ms".
  expect(msText(ms)).toBe(expected);
});

test.each([
  [812, '812 B'],
  [56_000, '56.0 KB'],
  [999_999, '1000.0 KB'],
  [3_640_000, '3.64 MB'],
  [Number.NaN, 'n/a'],
])('%d bytes print as %s', (bytes, expected) => {
  expect(bytesText(bytes)).toBe(expected);
});

describe('growth per tenfold', () => {
  test.each([
    [1, 10, 1],
    [1, 100, 2],
    [97.3, 5144.6, Math.log10(5144.6 / 97.3)],
  ])('from %d ms to %d ms is n^%d', (atN, atTenN, k) => {
    expect(growthExponent(atN, atTenN)).toBeCloseTo(k, 10);
  });

  test('is unknown for a time of zero, and printed with the factor', () => {
    expect(growthExponent(0, 5)).toBeNaN();
    expect(growthText(0, 5)).toBe('n/a');
    // 63 / 5 is 12.6, and log10(12.6) is about 1.10.
    expect(growthText(5, 63)).toBe('×12.6 (n^1.10)');
  });
});

test('a target is met at its limit and missed above it', () => {
  expect(targetText(60, 60, '60 ms')).toBe('target ≤ 60 ms: met');
  // 60.4 would print as "60 ms" yet misses, because the unrounded value is compared.
  expect(targetText(60.4, 60, '60 ms')).toBe('target ≤ 60 ms: missed');
  expect(targetText(Number.NaN, 60, '60 ms')).toBe('target ≤ 60 ms');
});

test('a line keeps its columns and drops empty remarks', () => {
  expect(line('first screen', '473 ms', undefined, 'floor 309 ms', '')).toBe(
    `  ${'first screen'.padEnd(46)}     473 ms   floor 309 ms`,
  );
  expect(line('heap', '9 MB')).toBe(`  ${'heap'.padEnd(46)}       9 MB`);
});
