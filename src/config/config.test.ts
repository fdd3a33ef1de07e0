/*
 * Guards the configuration values that other code or a backend depends on literally: root
 * addresses, exact texts, table sizes, departments, versions and the email sign-in address. Most
 * checks read the tables through the index as the app would. The sizes are pinned, so adding or
 * removing an entry in those tables means changing the number here too.
 */
import { CONST, LIST, Roles, appConstants, departmentOfRole, emailLoginUrlWithFreshState } from './index';
import { appVersionForPlatform } from './platformVersion';

// Node's own generator stands in for the native module. It gives real random values, which the
// test of two openings relies on.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

describe('configuration tables', () => {
  test('backend roots end without a slash', () => {
    const { API } = appConstants;
    for (const root of [
      API.BASE_URL,
      API.CP_URL,
      API.EMP_URL,
      API.EXECUTION_URL,
      API.HRMS_URL,
      API.MARKETING_URL,
      API.SALES_ENQUIRY_URL,
    ]) {
      // One or more characters without a slash must follow the scheme up to the end, so a trailing
      // slash or a path fails alike.
      expect(root).toMatch(/^https?:\/\/[^/]+$/);
    }
  });

  test('texts that the backends receive are spelled exactly', () => {
    expect(CONST.NONE).toBe('');
    expect(CONST.UNQUALIFIED_LOST_BY_PRESALES).toBe('UnqualifiedLostByPresale');
    expect(CONST.UNQUALIFIED_LOST_BY_SALES).toBe('UnqualifiedLostBySales');
    expect(LIST.EnquiryStatus[0]).toBe('My Todays Calls');
    expect(LIST.budget).toHaveLength(7);
    expect(LIST.possession[12]).toBe('12 Month');
    expect(LIST.campaign).toHaveLength(34);
    expect(Object.keys(CONST)).toHaveLength(91);
    expect(Object.keys(appConstants.Colors)).toHaveLength(41);
  });

  // Role numbers without a department, 0 among them, give an empty text rather than undefined.
  test.each([
    [33, 'Accounts'],
    [1, 'Admin'],
    [20, ''],
    [34, ''],
    [0, ''],
  ])('role %d belongs to department "%s"', (role, dept) => {
    expect(departmentOfRole(role)).toBe(dept);
  });

  test('role numbers compare strictly', () => {
    const role: unknown = '7';
    expect(role === Roles.FRONTDESKROLE).toBe(false);
  });

  // The web row shows the fallback: everything that is not android gets Apple's version.
  test.each([
    ['android', '1.7'],
    ['ios', '1.6'],
    ['web', '1.6'],
  ])('on %s the installed version is %s', (os, version) => {
    expect(appVersionForPlatform(os).version).toBe(version);
  });
});

describe('emailLoginUrlWithFreshState', () => {
  test('replaces the fixed state and nonce with fresh values and keeps the rest', () => {
    // The counter makes the two draws differ, which shows that state and nonce each get their own
    // value.
    let n = 0;
    const url = emailLoginUrlWithFreshState(
      'https://id.example/authorize?client_id=a&state=12345&scope=openid%20profile&nonce=678910',
      () => `random${(n += 1)}&x`,
    );
    // The old state and nonce are filtered out and the new ones appended, so scope now comes
    // before them. The first draw, "random1&x", has nine characters and passes the minimum of
    // eight; its ampersand becomes %26 and cannot start another parameter.
    expect(url).toBe(
      'https://id.example/authorize?client_id=a&scope=openid%20profile&state=random1%26x&nonce=random2%26x',
    );
  });

  test('two openings never share a state', () => {
    expect(emailLoginUrlWithFreshState()).not.toBe(emailLoginUrlWithFreshState());
  });
});
