import type { AxiosInstance } from 'axios';

import { httpClient } from './httpClient';

// The bearer token lives only in the default headers of these clients: the global one and,
// once the backend clients are made, their six instances.
const holders: AxiosInstance[] = [httpClient];

export function registerTokenHolder(instance: AxiosInstance): void {
  if (!holders.includes(instance)) holders.push(instance);
}

export function setToken(token: string): void {
  for (const instance of holders) {
    instance.defaults.headers.common.Authorization = `Bearer ${token}`;
  }
}

export function clearToken(): void {
  for (const instance of holders) {
    delete instance.defaults.headers.common.Authorization;
  }
}
