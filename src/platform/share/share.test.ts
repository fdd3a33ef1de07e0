/*
 * Checks that both versions of shareLink turn every ending tested here into an outcome instead of
 * a rejection. The phone tests spy on React Native's Share and switch Platform.OS; the browser
 * tests swap the global navigator and window. Each group puts back what it changed, so the order
 * of the tests does not matter.
 */
import { Platform, Share } from 'react-native';

import { shareLink } from './index';
import * as web from './index.web';

const receipt = 'https://docs.example.in/receipts/RC-2026-1187.pdf';

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  const realOS = Platform.OS;
  // restoreAllMocks does not undo defineProperty, so the platform is put back by hand.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS }));

  // Android must get the link as message and iOS as url, never both.
  test.each([
    ['android', { title: '', message: receipt }],
    ['ios', { title: '', url: receipt }],
  ])('on %s the link goes where that share sheet reads it', async (os, content) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await expect(shareLink({ title: '', url: receipt })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: '' });
  });

  test('a dismissal and a failure are reported, not thrown', async () => {
    // The answers are used up in order: the first call is dismissed, the second rejects.
    jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.dismissedAction, activityType: undefined })
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(shareLink({ url: receipt })).resolves.toBe('dismissed');
    await expect(shareLink({ url: receipt })).resolves.toBe('failed');
  });
});

describe('in the browser', () => {
  const realNavigator = globalThis.navigator;
  afterEach(() => {
    Object.assign(globalThis, { navigator: realNavigator });
    delete (globalThis as { window?: unknown }).window;
  });

  test('uses the browser share sheet when there is one; closing it is a dismissal', async () => {
    // The rejection is a plain object, which is enough because only its name is looked at.
    const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce({ name: 'AbortError' });
    Object.assign(globalThis, { navigator: { share } });
    await expect(web.shareLink({ title: '', url: receipt })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: '', url: receipt });
    await expect(web.shareLink({ url: receipt })).resolves.toBe('dismissed');
  });

  test('without a share sheet a web link opens in a new tab; anything else fails', async () => {
    const open = jest.fn();
    // A navigator without share sends the code down the new-tab path.
    Object.assign(globalThis, { navigator: {}, window: { open } });
    await expect(web.shareLink({ url: receipt })).resolves.toBe('shared');
    expect(open).toHaveBeenCalledWith(receipt, '_blank', 'noopener,noreferrer');
    await expect(web.shareLink({ url: 'javascript:alert(1)' })).resolves.toBe('failed');
    // Still one call, made by the first link: the javascript: link never reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
