// The signed-in user record as the sign-in answer gives it, and the tests for "empty" that the
// sign-in rules share.

import { isRow } from './resultSets';

export interface LoggedInUser {
  token: string;
  UserId: number;
  EntityId: number;
  UserType: string;
  TenantId: number;
  Role: number;
  Level: string;
  UserEmail: string;
  Firstname: string;
  LastName: string;
  ProfilePic: string | null;
  MobileNo: string;
}

/** `DATA` of the login slice: the whole record when signed in, the empty record when not. */
export type UserRecord = Partial<LoggedInUser>;

/** Null, missing, an empty text, an empty list or a record without members. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** A record with members: what a sign-in answer must hold to sign somebody in. */
export function isUserRecord(value: unknown): value is Record<string, unknown> {
  return isRow(value) && !isEmptyValue(value);
}

/** A token that can authorise later requests: a text that is not empty. */
export function hasUsableToken(
  record: Record<string, unknown>,
): record is Record<string, unknown> & { token: string } {
  return typeof record.token === 'string' && record.token !== '';
}

/** Who a record belongs to; the empty text for the empty record. */
export function userIdentity(value: unknown): string {
  if (!isUserRecord(value)) return '';
  return `${String(value.UserType)}:${String(value.UserId)}:${String(value.EntityId)}`;
}
