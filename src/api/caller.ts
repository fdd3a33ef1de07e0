// Who the backend clients' operations speak for. The store registers where the signed-in user
// is read from; the api layer never imports the store. Read when a request is sent, so a request
// always names the user signed in at that moment (and the session rule drops it if that changes).

export type IdentityKey = 'UserId' | 'EntityId' | 'UserType' | 'TenantId' | 'Role';

export type Caller = Partial<Record<IdentityKey, unknown>>;

const IDENTITY_KEYS: readonly string[] = ['UserId', 'EntityId', 'UserType', 'TenantId', 'Role'];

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
    query[key] = key in given || !isIdentityKey(key) ? given[key] : caller[key];
  }
  for (const [key, value] of Object.entries(given)) {
    if (!(key in query)) query[key] = value;
  }
  return query;
}
