import type { AxiosInstance } from 'axios';

import { httpClient } from './httpClient';

// The bearer token lives only in the default headers of these clients: the global one and,
// once the backend clients are made, their six instances.
const holders: AxiosInstance[] = [httpClient];
let current: string | null = null;

/** A client made after sign-in gets the token already set, as the clients made before it did. */
export function registerTokenHolder(instance: AxiosInstance): void {
  if (holders.includes(instance)) return;
  holders.push(instance);
  if (current !== null) instance.defaults.headers.common.Authorization = `Bearer ${current}`;
}

export function setToken(token: string): void {
  current = token;
  for (const instance of holders) {
    instance.defaults.headers.common.Authorization = `Bearer ${token}`;
  }
}

export function clearToken(): void {
  current = null;
  for (const instance of holders) {
    delete instance.defaults.headers.common.Authorization;
  }
}
