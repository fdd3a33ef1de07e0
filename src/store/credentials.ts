// The credentials of the last sign-in, kept under "login" for the silent sign-in at start and
// for renewing an expired token. Saved after a sign-in, read by those two, removed at sign-out:
// all through here. A removal is checked by reading the item back; when it stays, the item is
// overwritten with nothing, and when even that cannot be confirmed this run of the app no longer
// uses what is stored, so the next start or a renewal cannot sign the old user in again.

import { isStoredCredentials, keys, local, type StoredCredentials } from './local';

let removalFailed = false;

/** The stored credentials, or null when there are none (or they could not be removed at sign-out). */
export async function readStoredCredentials(): Promise<StoredCredentials | null> {
  if (removalFailed) return null;
  const stored = await local.getItem(keys.LOGIN);
  return isStoredCredentials(stored) ? stored : null;
}

/** Keeps the credentials of a sign-in; not awaited by the sign-in. */
export async function saveCredentials(credentials: StoredCredentials): Promise<void> {
  await local.storeItem(keys.LOGIN, credentials);
  // Once the new user's credentials are in place, the ones that would not go are gone.
  const stored = await local.getItem(keys.LOGIN);
  if (
    isStoredCredentials(stored) &&
    stored.email === credentials.email &&
    stored.password === credentials.password
  ) {
    removalFailed = false;
  }
}

async function credentialsGone(): Promise<boolean> {
  return (await local.getItem(keys.LOGIN)) === null;
}

/** Removes the credentials; false when they could not be got rid of. */
export async function removeStoredCredentials(): Promise<boolean> {
  let removed = false;
  for (let attempt = 0; attempt < 2 && !removed; attempt++) {
    await local.removeItem(keys.LOGIN);
    removed = await credentialsGone();
  }
  if (!removed) {
    await local.storeItem(keys.LOGIN, null);
    removed = await credentialsGone();
  }
  removalFailed = !removed;
  return removed;
}
