// Who is asking: the caller's identity as the backends want it, taken from `DATA` of the login
// slice. Thunks and screens that call a backend client directly build their queries and bodies
// from these, so every request names the user the same way.

import type { RootState } from './rootReducer';
import type { UserRecord } from './userRecord';

export type IdentityKey = 'UserId' | 'EntityId' | 'UserType' | 'TenantId';

/** The path segment naming the caller's identity parameters. */
export const IDENTITY = 'UserId,EntityId,UserType';

/** `identityQuery` keys for the addresses that carry the tenant too. */
export const WITH_TENANT: readonly IdentityKey[] = ['UserId', 'EntityId', 'UserType', 'TenantId'];

/** The signed-in user record (the empty record when nobody is signed in). */
export const selectUser = (state: RootState): UserRecord => state.login.DATA;

/** The caller's identity as query parameters: `UserId`, `EntityId`, `UserType` and, unless told not to, `TenantId`. */
export function identityParams(user: UserRecord, withTenant = true): Record<string, unknown> {
  const identity = { UserId: user.UserId, EntityId: user.EntityId, UserType: user.UserType };
  return withTenant ? { ...identity, TenantId: user.TenantId } : identity;
}

/** The identity with the tenant second, the order several reads send it in. */
export function identityParamsTenantSecond(user: UserRecord): Record<string, unknown> {
  return { UserId: user.UserId, TenantId: user.TenantId, EntityId: user.EntityId, UserType: user.UserType };
}

/** The identity (without tenant) and `Role`, for the reads that answer by department role. */
export function identityWithRole(user: UserRecord): Record<string, unknown> {
  return { ...identityParams(user, false), Role: user.Role };
}

/** The identity (without tenant) and `EmployeeId`, which for the HRMS backend is the user's own `EntityId`. */
export function employeeParams(user: UserRecord): Record<string, unknown> {
  return { ...identityParams(user, false), EmployeeId: user.EntityId };
}

/** The identity as request bodies repeat it, in lower case. */
export function identityBody(user: UserRecord): {
  id: number | undefined;
  entityId: number | undefined;
  userType: string | undefined;
  tenantId: number | undefined;
} {
  return { id: user.UserId, entityId: user.EntityId, userType: user.UserType, tenantId: user.TenantId };
}

/**
 * The literal query text a POST or PUT appends to its address, keys in the given order:
 * "?UserId=1&EntityId=2&UserType=Employee". Values are encoded so none can alter the address.
 */
export function identityQuery(
  user: UserRecord,
  keys: readonly IdentityKey[] = ['UserId', 'EntityId', 'UserType'],
): string {
  return `?${keys.map((key) => `${key}=${encodeURIComponent(String(user[key]))}`).join('&')}`;
}
