import { seedUser, type SeedUser } from '../../seed/accounts';
import type { DemoRequest } from '../../core/types';

// Small readers shared by the client-operation routes: who is calling, and typed fields of
// the query and the body.

export type Row = Record<string, unknown>;

/** The path segment naming the caller's identity parameters. */
export const IDENTITY = 'UserId,EntityId,UserType';

/** The signed-in caller; falls back to the identity in the query on routes reached without one. */
export function caller(req: DemoRequest): Pick<SeedUser, 'UserId' | 'EntityId' | 'UserType' | 'Role'> {
  const user = seedUser(req.account);
  if (user) return user;
  return {
    UserId: Number(req.query.UserId) || 0,
    EntityId: Number(req.query.EntityId) || 0,
    UserType: (req.query.UserType ?? '') as SeedUser['UserType'],
    Role: Number(req.query.Role) || 0,
  };
}

export function bodyOf(req: DemoRequest, key?: string): Row {
  const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Row) : {};
  if (key === undefined) return body;
  const inner = body[key];
  return inner && typeof inner === 'object' && !Array.isArray(inner) ? (inner as Row) : {};
}

export const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

export const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a Date in local time. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:mm:ss" of a Date in local time. */
export function clockTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "YYYY-MM-DDTHH:mm:ss" of now, local time, as the backends write their timestamps. */
export function nowStamp(now: Date = new Date()): string {
  return `${isoDay(now)}T${clockTime(now)}`;
}

/** The organisation's offset from UTC (India, UTC+5:30), in which the backends keep days and times. */
const OFFICE_OFFSET_MS = 330 * 60_000;

/** The organisation's day of an ISO timestamp; a bare day stays as it is; "" when unreadable. */
export function officeDay(value: string): string {
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const at = Date.parse(value);
  if (Number.isNaN(at)) return '';
  return new Date(at + OFFICE_OFFSET_MS).toISOString().slice(0, 10);
}

/** The organisation's "HH:mm:ss" of an ISO timestamp; "" when unreadable. */
export function officeTime(value: string): string {
  if (!/T\d{2}:\d{2}/.test(value)) return '';
  const at = Date.parse(value);
  if (Number.isNaN(at)) return '';
  return new Date(at + OFFICE_OFFSET_MS).toISOString().slice(11, 19);
}
