// The two things kept on the phone between starts. "login" (the credentials) goes to protected
// storage, everything else to the ordinary key-value store. The helpers never reject: a failed
// write keeps the old item, a failed read or unparsable item reads as nothing (undefined).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStorage } from './protectedStorage';

export const keys = {
  LOGIN: 'login',
  GUEST_USER: 'guestUser',
  USER_DATA: 'UserData',
} as const;

export interface StoredCredentials {
  email: string;
  password: string;
}

function storageFor(key: string) {
  return key === keys.LOGIN ? protectedStorage : AsyncStorage;
}

async function storeItem(key: string, value: unknown): Promise<void> {
  try {
    await storageFor(key).setItem(key, JSON.stringify(value));
  } catch {
    // Swallowed by design; the reader treats a missing item like an absent one.
  }
}

/** null when nothing is stored, the parsed value when something is, undefined on failure. */
async function getItem(key: string): Promise<unknown> {
  try {
    const text = await storageFor(key).getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** null once removed (also when nothing was there), undefined when removing failed. */
async function removeItem(key: string): Promise<null | undefined> {
  try {
    await storageFor(key).removeItem(key);
    return null;
  } catch {
    return undefined;
  }
}

export function isStoredCredentials(value: unknown): value is StoredCredentials {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.email === 'string' && typeof record.password === 'string';
}

export const local = { keys, storeItem, getItem, removeItem };
