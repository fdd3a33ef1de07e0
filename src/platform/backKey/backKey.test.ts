/*
 * Checks the back key in three forms: the phone adapter with `BackHandler` spied on, the browser
 * adapter run against a small model of a tab's history, and the in-memory double. The browser
 * tests drive the adapter through `browserTab`, where a touch has to come before Back, because the
 * adapter puts its history entry on at a press or a key. Adapter and double both keep state in
 * their modules, so the double is reset before each test and each tab loads its own adapter.
 */
import { BackHandler } from 'react-native';

import { exitApp, subscribe } from './index';
import * as web from './index.web';
import { fakeBackKey } from './testing';

beforeEach(() => fakeBackKey.reset());

test('on the phone subscribers go to the platform, which asks the newest first', () => {
  const removes: jest.Mock[] = [];
  const listeners: (() => boolean)[] = [];
  // Captures what `subscribe` hands over: each call stores its wrapped listener and a `remove` of
  // its own, so index 0 and 1 below belong to the first and second subscription.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    const remove = jest.fn();
    removes.push(remove);
    return { remove };
  });

  const unsubscribe = subscribe(() => undefined);
  // The platform stops only at an exact true; undefined must not count as handled.
  expect(listeners[0]()).toBe(false);
  subscribe(() => true);
  expect(listeners[1]()).toBe(true);
  unsubscribe();
  expect(removes[0]).toHaveBeenCalledTimes(1);
  expect(removes[1]).not.toHaveBeenCalled();
  add.mockRestore();
});

test('exitApp leaves through the platform', () => {
  const spy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  exitApp();
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});

test('without a browser history, subscribing on the web build is harmless', () => {
  const handler = jest.fn(() => true);
  const unsubscribe = web.subscribe(handler);
  expect(() => unsubscribe()).not.toThrow();
  expect(() => web.exitApp()).not.toThrow();
  expect(handler).not.toHaveBeenCalled();
});

/**
 * A tab whose history holds `before` pages ahead of the app's own entry, with the adapter loaded
 * afresh in it. `back()` is the browser's Back button; landing before the app's first entry
 * leaves the page.
 */
function browserTab(before: number) {
  // With `before` = 1 this is `['elsewhere', null]` at index 1. Null is the state of an entry
  // nobody pushed, so the adapter does not take it for its own.
  const entries: unknown[] = [...Array<unknown>(before).fill('elsewhere'), null];
  let index = before;
  let left = false;
  const listeners: Record<string, ((event: { state: unknown }) => void)[]> = {};
  const go = (delta: number) => {
    const target = index + delta;
    if (target < 0 || target >= entries.length) return;
    index = target;
    if (entries[index] === 'elsewhere') left = true;
    else for (const listener of listeners.popstate ?? []) listener({ state: entries[index] });
  };
  const history = {
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // Drops whatever lies ahead of the current entry before adding, as browsers do: after Back
      // from index 2 to 1, a push replaces the old entry at 2 and the length stays 3.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    go,
  };
  const fakeWindow = {
    history,
    addEventListener: (type: string, listener: (event: { state: unknown }) => void) => {
      (listeners[type] ??= []).push(listener);
    },
  };
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true, writable: true });
  let adapter!: typeof web;
  // The adapter's handlers and its armed and leaving flags are module variables; a copy per tab
  // starts without leftovers from an earlier test. The callback runs at once, so `adapter` is set
  // before the return.
  jest.isolateModules(() => {
    adapter = require('./index.web');
  });
  return {
    adapter,
    back: () => go(-1),
    forward: () => go(1),
    /** A press or a key of the user anywhere on the page. */
    touch: () => (listeners.pointerdown ?? []).forEach((listener) => listener({ state: undefined })),
    get left() {
      return left;
    },
    get entries() {
      return entries.length;
    },
    restore: () => {
      if (saved) Object.defineProperty(globalThis, 'window', saved);
      else delete (globalThis as { window?: unknown }).window;
    },
  };
}

describe("the browser's Back button is the back key", () => {
  let tab: ReturnType<typeof browserTab>;
  afterEach(() => tab.restore());

  test('it asks the newest subscriber first, stays on the page when one handles it, and keeps working', () => {
    tab = browserTab(1);
    const order: string[] = [];
    tab.adapter.subscribe(() => {
      order.push('screen');
      return true;
    });
    tab.adapter.subscribe(() => {
      order.push('sheet');
      return false;
    });
    tab.touch();
    tab.back();
    tab.back();
    expect(order).toEqual(['sheet', 'screen', 'sheet', 'screen']);
    expect(tab.left).toBe(false);
  });

  // With one page before, Back lands on the app's entry at index 1, nobody handles it, and
  // `go(-1)` reaches index 0, outside the app. With none, the tab held one entry when listening
  // began, so `exitApp` puts the guard entry on again and a second Back still asks.
  test.each([
    ['leaves to the page before the app', 1, true],
    ["stays when the app is the tab's first page, and the next Back still asks", 0, false],
  ])('a key nobody handles %s', (_name, before, leaves) => {
    tab = browserTab(before);
    const handler = jest.fn(() => false);
    tab.adapter.subscribe(handler);
    tab.touch();
    tab.back();
    expect(tab.left).toBe(leaves);
    if (!leaves) {
      tab.back();
      expect(handler).toHaveBeenCalledTimes(2);
    }
  });

  test('exitApp from a subscriber leaves to the page before the app', () => {
    tab = browserTab(2);
    tab.adapter.subscribe(() => {
      // Sets `leaving` before the handler returns true; otherwise the adapter would push its entry
      // again for a handled key.
      tab.adapter.exitApp();
      return true;
    });
    tab.touch();
    tab.back();
    expect(tab.left).toBe(true);
  });

  test('Forward onto the entry again asks nobody; the entry goes on only once the user has touched the page', () => {
    tab = browserTab(1);
    const handler = jest.fn(() => true);
    tab.adapter.subscribe(handler);
    expect(tab.entries).toBe(2);
    tab.touch();
    tab.touch();
    expect(tab.entries).toBe(3);
    tab.back();
    tab.forward();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

test('the double asks newest first, stops at the first that handles, and forgets unsubscribed ones', () => {
  const order: string[] = [];
  fakeBackKey.subscribe(() => {
    order.push('container');
    return true;
  });
  const unsubscribeGuard = fakeBackKey.subscribe(() => {
    order.push('site-visit guard');
    return false;
  });

  expect(fakeBackKey.press()).toBe(true);
  expect(order).toEqual(['site-visit guard', 'container']);

  unsubscribeGuard();
  // Empties the array in place, because the subscribers above push into this very one.
  order.length = 0;
  fakeBackKey.press();
  expect(order).toEqual(['container']);
  expect(fakeBackKey.subscriberCount).toBe(1);
});

test('the double reports an unhandled press and counts exits', () => {
  expect(fakeBackKey.press()).toBe(false);
  fakeBackKey.exitApp();
  expect(fakeBackKey.exitCount).toBe(1);
});
