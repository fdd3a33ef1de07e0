/*
 * Checks the distance between two coordinates and the form of random chart colours. Distances are
 * expected to grow in step with the angle, at 111189.57696 for each degree.
 */
import { randomColor } from './color';
import { findDistance } from './distance';

describe('findDistance', () => {
  test('a point with itself is exactly 0, also given as texts', () => {
    expect(findDistance(19.076, 72.8777, 19.076, 72.8777)).toBe(0);
    expect(findDistance('19.076', '72.8777', 19.076, 72.8777)).toBe(0);
  });

  test.each([
    ['one degree of latitude', 18, 73, 19, 73, 111189.57696],
    ['antipodal points', 0, 0, 0, 180, 180 * 111189.57696],
    ['a quarter of the globe', 0, 0, 90, 0, 90 * 111189.57696],
  ])('%s', (_name, lat1, lon1, lat2, lon2, expected) => {
    expect(findDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(expected, 2);
  });

  // Rounding can push a cosine just past 1 or -1, where `Math.acos` gives NaN; these pairs sit at
  // both ends.
  test('nearly identical and nearly antipodal points stay finite (cosine kept in [-1, 1])', () => {
    const near = findDistance(18.5204303, 73.8567437, 18.5204303, 73.85674370000001);
    expect(Number.isFinite(near)).toBe(true);
    expect(near).toBeLessThan(1);
    const far = findDistance(45, 10, -45, -170.00000000000003);
    expect(Number.isFinite(far)).toBe(true);
    // A precision of -1 accepts a difference below 5, since rounding near the antipode weighs
    // more.
    expect(far).toBeCloseTo(180 * 111189.57696, -1);
  });

  test('grows with the angle', () => {
    const distances = [10, 45, 90, 135, 179].map((lon) => findDistance(0, 0, 0, lon));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });
});

describe('randomColor', () => {
  test('always "#" and six lower-case hex digits, padded on the right', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0);
    expect(randomColor()).toBe('#000000');
    // Scaled back up this gives 0xabc, whose three digits "abc" are filled with zeros to
    // "#abc000".
    random.mockReturnValueOnce(0xabc / 16777215);
    expect(randomColor()).toBe('#abc000');
    // The loop below needs the real random source again.
    random.mockRestore();
    for (let i = 0; i < 50; i += 1) expect(randomColor()).toMatch(/^#[0-9a-f]{6}$/);
  });
});
