// The sign-in renewal the backend clients run on a 401: the store's side of it, since it reads
// the stored credentials. `createAppStore` registers it with the clients (`setSignInRenewal`).

import { apiClients } from '../api/clients';
import type { RenewalResult } from '../api/createApiClient';
import { currentSession, isCurrentSession } from '../api/session';
import { setToken } from '../api/token';
import { readStoredCredentials } from './credentials';
import { isEmptyValue } from './userRecord';

/**
 * Signs in again with the stored credentials and puts the new token on every client. Touches
 * neither the login slice nor the stored credentials. A renewal that finishes after the session
 * changed (sign-out, another user) is dropped: the old user's token must not come back.
 */
export async function refreshToken(): Promise<RenewalResult> {
  const tag = currentSession();
  const stored = await readStoredCredentials();
  if (stored === null || !isCurrentSession(tag)) return 'Failed';
  const answer = await apiClients.customer.login<unknown>({
    userId: stored.email,
    password: stored.password,
  });
  if (!isCurrentSession(tag)) return 'Failed';
  if (!answer?.ok || isEmptyValue(answer.data)) return 'Failed';
  const token = (answer.data as Record<string, unknown>).token;
  if (typeof token !== 'string' || token === '') return 'Failed';
  setToken(token);
  return 'Successful';
}
