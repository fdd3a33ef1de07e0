// Who the backend requests speak for: the one place the caller's identity is taken from the
// signed-in user, for the query (`withIdentity`), the address (`identityQuery`) and the request
// bodies that repeat it (`identityBody`). The store registers where the signed-in user is read
// from; the api layer never imports the store. Read when a request is sent, so a request always
// names the user signed in at that moment (and the session rule drops it if that changes).

import { addressQuery } from './queryParams';

/** The identity keys an operation may list: filled from the caller unless the request names them. */
export type IdentityKey = 'UserId' | 'EntityId' | 'UserType' | 'TenantId' | 'Role' | 'Level' | 'EmployeeId';

/** The signed-in user as the requests need it (`DATA` of the login slice). */
export interface Caller {
  UserId?: number;
  EntityId?: number;
  UserType?: string;
  TenantId?: number;
  Role?: number;
  Level?: string;
}

const IDENTITY_KEYS: readonly string[] = [
  'UserId',
  'EntityId',
  'UserType',
  'TenantId',
  'Role',
  'Level',
  'EmployeeId',
];

let readCaller: () => Caller = () => ({});

/** Set by the store when it is made; the last store made is the one the clients speak for. */
export function setCallerSource(read: () => Caller): void {
  readCaller = read;
}

export function currentCaller(): Caller {
  return readCaller();
}

export function isIdentityKey(key: string): key is IdentityKey {
  return IDENTITY_KEYS.includes(key);
}

/** An identity key's value for the caller; for the HRMS backend the employee id is the user's `EntityId`. */
function identityValue(key: IdentityKey, caller: Caller): unknown {
  return key === 'EmployeeId' ? caller.EntityId : caller[key];
}

/**
 * The query an operation sends: the keys of `order` first, in that order, each identity key
 * filled from the caller unless `params` names it (some reads send a lead's own id as
 * `EntityId`); then whatever else `params` holds.
 */
export function withIdentity(
  order: readonly string[],
  caller: Caller,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const given = params ?? {};
  const query: Record<string, unknown> = {};
  for (const key of order) {
    query[key] = key in given || !isIdentityKey(key) ? given[key] : identityValue(key, caller);
  }
  for (const [key, value] of Object.entries(given)) {
    if (!(key in query)) query[key] = value;
  }
  return query;
}

/**
 * The caller's identity as literal query text for an address, keys in the given order:
 * "?UserId=1&EntityId=2&UserType=Employee". Values are encoded so none can alter the address.
 */
export function identityQuery(
  caller: Caller,
  keys: readonly IdentityKey[] = ['UserId', 'EntityId', 'UserType'],
): string {
  return addressQuery(withIdentity(keys, caller, undefined));
}

/** The identity as request bodies repeat it, in lower case (`id` is the `UserId`). */
export function identityBody(caller: Caller) {
  return {
    id: caller.UserId,
    entityId: caller.EntityId,
    userType: caller.UserType,
    tenantId: caller.TenantId,
    role: caller.Role,
    level: caller.Level,
  };
}
