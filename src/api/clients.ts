// The six backend clients, each made on its first use (axios then loads with the first request,
// not with the start), and the operations of the store's road over the
// same roots. The clients' 401 rule renews the sign-in through what the store registers
// (`setSignInRenewal`): the credentials are the store's.

import { API } from '../config';
import { createApiClient } from './createApiClient';
import {
  cpOperations,
  customerOperations,
  employeeOperations,
  executionOperations,
  hrmsOperations,
  marketingOperations,
} from './operations';
import {
  cpStoreOperations,
  customerStoreOperations,
  employeeStoreOperations,
  executionStoreOperations,
  hrmsStoreOperations,
  manifestOperations,
  salesEnquiryStoreOperations,
} from './storeOperations';
import { registerTokenHolder } from './token';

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

/** An object whose every member is made by its maker on first read, then kept. */
function madeOnUse<T extends object>(makers: { [K in keyof T]: () => T[K] }): T {
  const made = {} as T;
  for (const key of Object.keys(makers) as (keyof T & string)[]) {
    Object.defineProperty(made, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = makers[key]();
        Object.defineProperty(made, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return made;
}

export const apiClients = madeOnUse({
  employee: () => employeeOperations(clientFor(BASE_URL.EMP)),
  hrms: () => hrmsOperations(clientFor(BASE_URL.HRMS)),
  customer: () => customerOperations(clientFor(BASE_URL.CUSTOMER)),
  cp: () => cpOperations(clientFor(BASE_URL.CP)),
  execution: () => executionOperations(clientFor(BASE_URL.EXECUTION)),
  marketing: () => marketingOperations(clientFor(BASE_URL.MARKETING)),
});

/**
 * The requests of the store's actions, on the global road: the same roots, and two addresses of
 * their own. Each table is made on its first use, as the clients are.
 */
export const storeRoad = madeOnUse({
  customer: () => customerStoreOperations(BASE_URL.CUSTOMER),
  cp: () => cpStoreOperations(BASE_URL.CP),
  employee: () => employeeStoreOperations(BASE_URL.EMP),
  execution: () => executionStoreOperations(BASE_URL.EXECUTION),
  hrms: () => hrmsStoreOperations(BASE_URL.HRMS),
  salesEnquiry: () => salesEnquiryStoreOperations(API.SALES_ENQUIRY_URL),
  manifest: () => manifestOperations(API.APP_VERSION_URL),
});
