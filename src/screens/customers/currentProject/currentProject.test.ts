/*
 * Checks which answers yield a site list, how a value turns into card text and how far a drag
 * counts as a swipe.
 */
import { isSwipe, siteList, siteText } from './currentProject';

describe('the site list of the answer', () => {
  test.each([
    ['an answer with sites', [[{ SiteName: 'Zel Skyline' }]], 1],
    ['an empty first set', [[]], 0],
    ['no first set', [null], null],
    ['the empty record before any answer', {}, null],
  ])('%s', (_case, answer, count) => {
    const sites = siteList(answer);
    expect(sites === null ? null : sites.length).toBe(count);
  });
});

test.each([
  [null, ''],
  ['', ''],
  ['3.2 acres', '3.2 acres'],
])('site value %p shows %p', (value, text) => {
  expect(siteText(value)).toBe(text);
});

// The threshold is inclusive and ignores direction: 89 falls short, 90 passes, and -120 counts as
// 120.
test.each([
  [0, false],
  [89, false],
  [90, true],
  [-120, true],
])('a drag of %p px swipes: %p', (dx, swiped) => {
  expect(isSwipe(dx)).toBe(swiped);
});
