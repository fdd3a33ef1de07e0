// The six backend clients, made once at load, and the sign-in renewal their 401 rule uses.

import { API } from '../config';
import { isEmptyValue } from '../store/userRecord';
import { readStoredCredentials } from '../store/credentials';
import { createApiClient, setSignInRenewal, type RenewalResult } from './createApiClient';
import {
  cpOperations,
  customerOperations,
  employeeOperations,
  executionOperations,
  hrmsOperations,
  marketingOperations,
} from './operations';
import { currentSession, isCurrentSession } from './session';
import { registerTokenHolder, setToken } from './token';

/** The backend clients' roots: the same settings as the matching roots of `API`. */
export const BASE_URL = {
  CUSTOMER: API.BASE_URL,
  CP: API.CP_URL,
  EMP: API.EMP_URL,
  EXECUTION: API.EXECUTION_URL,
  HRMS: API.HRMS_URL,
  MARKETING: API.MARKETING_URL,
} as const;

function clientFor(root: string) {
  const client = createApiClient(root);
  registerTokenHolder(client.instance);
  return client;
}

export const apiClients = {
  employee: employeeOperations(clientFor(BASE_URL.EMP)),
  hrms: hrmsOperations(clientFor(BASE_URL.HRMS)),
  customer: customerOperations(clientFor(BASE_URL.CUSTOMER)),
  cp: cpOperations(clientFor(BASE_URL.CP)),
  execution: executionOperations(clientFor(BASE_URL.EXECUTION)),
  marketing: marketingOperations(clientFor(BASE_URL.MARKETING)),
};

/**
 * Signs in again with the stored credentials and puts the new token on every client. Touches
 * neither the login slice nor the stored credentials. A renewal that finishes after the session
 * changed (sign-out, another user) is dropped: the old user's token must not come back.
 */
export async function refreshToken(): Promise<RenewalResult> {
  const tag = currentSession();
  const stored = await readStoredCredentials();
  if (stored === null) return 'Failed';
  const answer = await apiClients.customer.login<unknown>({
    userId: stored.email,
    password: stored.password,
  });
  if (!isCurrentSession(tag)) return 'Failed';
  if (answer === undefined || answer.status !== 200 || isEmptyValue(answer.data)) return 'Failed';
  const token = (answer.data as Record<string, unknown>).token;
  if (typeof token !== 'string' || token === '') return 'Failed';
  setToken(token);
  return 'Successful';
}

setSignInRenewal(refreshToken);
