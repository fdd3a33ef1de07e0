/*
 * Checks how the guest area's settings are read: picture lists, demo defaults and coordinates.
 */
import { GUEST_PROJECT, GUEST_PROJECT_SITE, pictureList } from './guestArea';

test('picture addresses are split at commas, blanks dropped', () => {
  expect(pictureList(' https://a.in/1.jpg ,https://a.in/2.jpg,, ')).toEqual([
    { uri: 'https://a.in/1.jpg' },
    { uri: 'https://a.in/2.jpg' },
  ]);
});

// The values are compared loosely, and they hold only while the showcase variables are unset in
// the test environment.
test('without settings the showcase holds the demo project with a gallery and a site', () => {
  expect(GUEST_PROJECT.imgs.length).toBeGreaterThanOrEqual(3);
  expect(GUEST_PROJECT_SITE.latitude).toBeCloseTo(18.559);
  expect(GUEST_PROJECT_SITE.longitude).toBeCloseTo(73.7868);
});

describe('coordinates from the settings', () => {
  // Coordinates are read while the module loads, so the variable is set first and a separate copy
  // loaded; it is removed afterwards.
  const load = (latitude: string) => {
    let site: typeof GUEST_PROJECT_SITE | undefined;
    process.env.EXPO_PUBLIC_SHOWCASE_LATITUDE = latitude;
    jest.isolateModules(() => {
      site = require('./guestArea').GUEST_PROJECT_SITE;
    });
    delete process.env.EXPO_PUBLIC_SHOWCASE_LATITUDE;
    return site?.latitude;
  };

  // "north" is not a number and 91 exceeds the 90-degree limit, so both fall back to 18.559.
  test.each([
    ['19.0760', 19.076],
    ['north', 18.559],
    ['91', 18.559],
  ])('%s gives %d', (value, latitude) => {
    expect(load(value)).toBe(latitude);
  });
});
