/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * These come through require, so they are untyped here: a renamed export shows up as undefined
 * when a test runs, not as a type error.
 */
const {
  ROOTS,
  WEB_ADDRESSES,
  settingsFaults,
  checkDeploymentSettings,
  publicSettingsKey,
} = require('./buildSettings');

describe('deployment addresses', () => {
  test.each([
    ['https://crm.zelrealty.in', true],
    ['https://crm.zelrealty.in:8443', true],
    ['http://127.0.0.1:5101', true],
    ['http://127.8.0.1', true],
    ['http://localhost:5101', true],
    ['http://[::1]:5101', true],
    ['http://crm.zelrealty.in', false],
    ['http://127.0.0.1.example.com', false],
    ['http://10.0.0.5:5101', false],
    ['ftp://crm.zelrealty.in', false],
    ['crm.zelrealty.in', false],
  ])('a root %s may be built in: %p', (value, allowed) => {
    // Only one variable is set, so a refused value must give exactly one fault, even where it
    // fails on more than one count.
    expect(settingsFaults({ EXPO_PUBLIC_HRMS_ROOT: value })).toHaveLength(allowed ? 0 : 1);
  });

  test('unset or empty settings mean the demo defaults; every fault is named, with its value', () => {
    // The mail domain is a bare host name, the shape refused for a root above, so the address rule
    // must not reach it.
    expect(settingsFaults({ EXPO_PUBLIC_CP_ROOT: '', EXPO_PUBLIC_MAIL_DOMAIN: 'zelrealty.in' })).toEqual([]);
    const env = {
      EXPO_PUBLIC_CUSTOMER_ROOT: 'http://crm.zelrealty.in',
      EXPO_PUBLIC_PRIVACY_URL: 'http://www.zelrealty.in/privacy',
      EXPO_PUBLIC_EMPLOYEE_ROOT: 'https://emp.zelrealty.in',
    };
    // Both faults have to arrive in one error, the root before the privacy page; [^]* also crosses
    // line breaks, so each fault may stand on its own line.
    expect(() => checkDeploymentSettings(env)).toThrow(
      /EXPO_PUBLIC_CUSTOMER_ROOT=http:\/\/crm\.zelrealty\.in must be an https address[^]*EXPO_PUBLIC_PRIVACY_URL=/,
    );
    expect(() =>
      checkDeploymentSettings({ EXPO_PUBLIC_EMPLOYEE_ROOT: 'https://emp.zelrealty.in' }),
    ).not.toThrow();
  });

  test('the checked names are the roots and web addresses the app reads', () => {
    // The settings module is read as text, not imported, because the test needs the variable names
    // written in it, not their values.
    const source = readFileSync(join(__dirname, '../../src/config/settings.ts'), 'utf8');
    const read = (pattern: RegExp) => [...source.matchAll(pattern)].map((match) => match[1]);
    // toEqual compares order too, so ROOTS must list the names in the order of the root(...)
    // calls.
    expect(ROOTS).toEqual(read(/root\(process\.env\.(EXPO_PUBLIC_\w+)/g));
    const webAddresses = read(/(?:setting\(\s*)process\.env\.(EXPO_PUBLIC_\w+)/g);
    // This check runs one way: each listed web address must be read by the app, but the app may
    // read settings that are not web addresses.
    expect(webAddresses).toEqual(expect.arrayContaining(WEB_ADDRESSES));
  });
});

describe('the cache key of the settings', () => {
  const env = {
    EXPO_PUBLIC_CUSTOMER_ROOT: 'https://a.zelrealty.in',
    EXPO_PUBLIC_MAIL_DOMAIN: 'zelrealty.in',
  };

  test('stays the same for the same EXPO_PUBLIC_* values, whatever else the environment holds', () => {
    // The second object holds the same two settings in reverse order and without PATH, so neither
    // insertion order nor other variables may enter the key.
    expect(publicSettingsKey({ ...env, PATH: '/usr/bin' })).toBe(
      publicSettingsKey({
        EXPO_PUBLIC_MAIL_DOMAIN: 'zelrealty.in',
        EXPO_PUBLIC_CUSTOMER_ROOT: 'https://a.zelrealty.in',
      }),
    );
  });

  // An empty setting counts as unset for the fault check, yet here it must give a different key
  // from a missing one.
  test.each([
    ['another value', { ...env, EXPO_PUBLIC_CUSTOMER_ROOT: 'https://b.zelrealty.in' }],
    ['one more setting', { ...env, EXPO_PUBLIC_BROWSER_TEST_HOOKS: '1' }],
    ['an empty setting', { ...env, EXPO_PUBLIC_GOOGLE_API_KEY: '' }],
  ])('changes with %s', (_case, changed) => {
    expect(publicSettingsKey(changed)).not.toBe(publicSettingsKey(env));
  });
});
