/*
 * Exercises the storage helpers against an in-memory secure store and AsyncStorage: which of the
 * two an item goes to, what a read or a removal resolves to, and what is left when storage fails.
 * The secure store's map is reached directly, both to see the raw text and to plant one that does
 * not parse. The two stores are shared by the tests, so they are emptied before each. The last
 * test turns to the browser's protected storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { local } from './local';
import { protectedStorage as webProtectedStorage } from './protectedStorage.web';

// Jest hoists this call above the imports, so ./local already loads the in-memory module; the
// factory requires its helper itself because no import has run by then.
jest.mock('expo-secure-store', () => require('../api/testServer').memorySecureStore());
const secureItems: Map<string, string> = require('expo-secure-store').items;

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

test('the credentials go to protected storage, the guest record to the key-value store', async () => {
  await local.storeItem(local.keys.LOGIN, { email: '9822012345', password: '4821' });
  await local.storeItem(local.keys.GUEST_USER, { firstName: 'Meera' });
  expect(secureItems.get('login')).toBe('{"email":"9822012345","password":"4821"}');
  expect(await AsyncStorage.getItem('login')).toBeNull();
  expect(await AsyncStorage.getItem('guestUser')).toBe('{"firstName":"Meera"}');
});

test('reads: null when never written, the last value written, nothing for non-JSON', async () => {
  expect(await local.getItem(local.keys.GUEST_USER)).toBeNull();
  await local.storeItem(local.keys.GUEST_USER, { firstName: 'A' });
  await local.storeItem(local.keys.GUEST_USER, { firstName: 'B' });
  expect(await local.getItem(local.keys.GUEST_USER)).toEqual({ firstName: 'B' });
  secureItems.set('login', 'not json{');
  // JSON.parse throws and getItem turns that into undefined, which stays distinct from the null of
  // an item never written.
  expect(await local.getItem(local.keys.LOGIN)).toBeUndefined();
});

test('removing resolves null, also for an absent item; the guest record is untouched', async () => {
  await local.storeItem(local.keys.LOGIN, { email: 'a', password: 'b' });
  await local.storeItem(local.keys.GUEST_USER, { firstName: 'Meera' });
  expect(await local.removeItem(local.keys.LOGIN)).toBeNull();
  expect(await local.removeItem(local.keys.LOGIN)).toBeNull();
  expect(await local.getItem(local.keys.LOGIN)).toBeNull();
  expect(await local.getItem(local.keys.GUEST_USER)).toEqual({ firstName: 'Meera' });
});

test('storage that fails is swallowed: write keeps nothing, read and remove resolve nothing', async () => {
  // A function, so that the rejection is created when storage is called and not before anybody
  // handles it.
  const broken = () => Promise.reject(new Error('disk full'));
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(broken);
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(broken);
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(broken);
  await expect(local.storeItem(local.keys.GUEST_USER, { firstName: 'X' })).resolves.toBeUndefined();
  await expect(local.getItem(local.keys.GUEST_USER)).resolves.toBeUndefined();
  await expect(local.removeItem(local.keys.GUEST_USER)).resolves.toBeUndefined();
});

test('in the browser the credentials stay in memory, never in localStorage', async () => {
  const setItem = jest.fn();
  Object.defineProperty(globalThis, 'localStorage', { value: { setItem }, configurable: true });
  await webProtectedStorage.setItem('login', '{"email":"a","password":"b"}');
  expect(await webProtectedStorage.getItem('login')).toBe('{"email":"a","password":"b"}');
  expect(setItem).not.toHaveBeenCalled();
  await webProtectedStorage.removeItem('login');
  expect(await webProtectedStorage.getItem('login')).toBeNull();
});
