/*
 * Covers the scheme rules, the phone and browser adapters built on them, and the test double. The
 * phone adapter runs against mocked Expo modules. The browser adapter runs against a stub window
 * placed on globalThis, which works because it looks window up on each call.
 */
import { openURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';

import { openLink, openWebPage } from './index';
import * as web from './index.web';
import { isAllowedLink, isWebPage } from './linkSafety';
import { fakeLinks } from './testing';

// Jest hoists these mocks above the imports, so the phone adapter already receives them when it
// loads.
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // The double is one shared object, so its records and its result setting would otherwise carry
  // over.
  fakeLinks.reset();
});

test.each([
  ['sms:+919876543210?body=Hi', true, false],
  ['whatsapp://send?text=hello&phone=+919876543210', true, false],
  ['tel:+919876543210', true, false],
  ['https://play.google.com/store/apps/details?id=com.example', true, true],
  ['HTTP://example.in', true, true],
  ['itms-apps://apps.apple.com/app/id123', true, false],
  ['market://details?id=com.example', true, false],
  ['javascript:alert(1)', false, false],
  [' data:text/html,<b>x</b>', false, false],
  ['file:///etc/passwd', false, false],
  ['www.example.in', false, false],
  ['', false, false],
])('%j: link %s, web page %s', (url, link, page) => {
  expect(isAllowedLink(url)).toBe(link);
  expect(isWebPage(url)).toBe(page);
});

describe('on the phone', () => {
  test('openLink hands allowed links to the system and reports failure instead of throwing', async () => {
    // One queued answer per call: the first link succeeds and the second fails. The javascript:
    // link is refused before openURL, so the count stays at 2.
    jest.mocked(openURL).mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await expect(openLink('sms:+919876543210?body=Hi')).resolves.toBe(true);
    await expect(openLink('whatsapp://send?text=hello&phone=+919876543210')).resolves.toBe(false);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  test('openWebPage uses the in-app browser and falls back to the system', async () => {
    // The in-app browser fails, so the true below comes from openLink passing the same url to
    // openURL.
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    jest.mocked(openURL).mockResolvedValueOnce(true);
    await expect(openWebPage('https://example.in/privacy')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.in/privacy');
    await expect(openWebPage('tel:+919876543210')).resolves.toBe(false);
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  // Created once for the block; the clearAllMocks at the top of the file resets their counts
  // between tests.
  const open = jest.fn();
  const assign = jest.fn();
  beforeEach(() => {
    // assign is present only to show that it is not called: the app's own page must stay where it
    // is.
    Object.assign(globalThis, { window: { open, location: { assign } } });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test.each([
    'https://example.in/register',
    'sms:+919876543210?body=Hi',
    'whatsapp://send?text=hello&phone=+919876543210',
    'tel:+919876543210',
  ])('%s opens in a new tab without access to the app; the app page never navigates', async (url) => {
    // The sms:, whatsapp: and tel: cases reach window.open only while browserTestDevice is unset.
    await expect(web.openLink(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  test('a web page goes to a new tab; a link that is not allowed opens nothing', async () => {
    await expect(web.openWebPage('https://example.in/register')).resolves.toBe(true);
    await expect(web.openWebPage('sms:+919876543210')).resolves.toBe(false);
    await expect(web.openLink('javascript:alert(1)')).resolves.toBe(false);
    // Only the first call gets past the scheme check.
    expect(open).toHaveBeenCalledTimes(1);
    expect(assign).not.toHaveBeenCalled();
  });
});

test('the double records only what the real adapter would open', async () => {
  await fakeLinks.openLink('javascript:alert(1)');
  await fakeLinks.openLink('sms:+919876543210?body=Hi');
  // From here the double answers false but still records the attempt, which is why the web page
  // below appears in openedWebPages.
  fakeLinks.setResult(false);
  await expect(fakeLinks.openWebPage('https://example.in')).resolves.toBe(false);
  expect(fakeLinks.openedLinks).toEqual(['sms:+919876543210?body=Hi']);
  expect(fakeLinks.openedWebPages).toEqual(['https://example.in']);
});
