import { randomBytes } from 'node:crypto';

import type { DemoAccount } from './types';

// Bearer tokens live only in memory. Expiring keeps the records but marks them dead,
// so a request with an old token gets 401 while a fresh sign-in gets a working one.
interface IssuedToken {
  account: DemoAccount;
  expired: boolean;
}

const issued = new Map<string, IssuedToken>();

export function issueToken(account: DemoAccount): string {
  const token = randomBytes(24).toString('base64url');
  issued.set(token, { account, expired: false });
  return token;
}

/** The account behind a live token, or null for a missing, unknown or expired one. */
export function accountForToken(token: string | null): DemoAccount | null {
  if (!token) return null;
  const entry = issued.get(token);
  return entry && !entry.expired ? entry.account : null;
}

export function expireAllTokens(): void {
  for (const entry of issued.values()) entry.expired = true;
}

export function clearTokens(): void {
  issued.clear();
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}
