import { BackHandler } from 'react-native';

import { exitApp, subscribe } from './index';
import * as web from './index.web';
import { fakeBackKey } from './testing';

beforeEach(() => fakeBackKey.reset());

test('on the phone subscribers go to the platform, which asks the newest first', () => {
  const removes: jest.Mock[] = [];
  const listeners: (() => boolean)[] = [];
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

test('the browser has no back key: subscribing is harmless', () => {
  const handler = jest.fn(() => true);
  const unsubscribe = web.subscribe(handler);
  expect(() => unsubscribe()).not.toThrow();
  expect(() => web.exitApp()).not.toThrow();
  expect(handler).not.toHaveBeenCalled();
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
