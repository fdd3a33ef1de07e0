import { randomUUID } from 'node:crypto';

import { issueToken } from '../../core/tokens';
import { envelope, type DemoReply, type DemoRequest, type RouteEntry } from '../../core/types';
import { DEMO_OTP, findAccount } from '../../seed/accounts';
import { defineTable } from '../../seed/db';

// Sign-in by e-mail or mobile number and password, and the one-time-password pair.
// A one-time password that matched stays good as that number's password: the app keeps
// number + OTP as its credentials and signs in with them again at the next start.

const otpState = defineTable('otpSessions', () => ({
  /** session id → the mobile number it was issued for */
  sessions: new Map<string, string>(),
  /** mobile number → one-time passwords that matched for it */
  matched: new Map<string, Set<string>>(),
}));

/** The OTP services answer a JSON string whose text is the JSON record. */
function otpAnswer(details: string, status = 200): DemoReply {
  return { status, body: JSON.stringify({ Details: details }) };
}

function field(body: unknown, name: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : null;
}

function login(req: DemoRequest): DemoReply {
  const userId = field(req.body, 'userId');
  const password = field(req.body, 'password');
  if (!userId || !password) return envelope(null);
  const account = findAccount(userId);
  if (!account) return envelope(null);
  const byPassword = account.password === password;
  const byOtp = userId === account.user.MobileNo && (otpState().matched.get(userId)?.has(password) ?? false);
  if (!byPassword && !byOtp) return envelope(null);
  return envelope({ ...account.user, token: issueToken(account) });
}

function getOtp(req: DemoRequest): DemoReply {
  const mobileNo = req.query.mobileNo ?? '';
  if (!/^\d{10}$/.test(mobileNo)) return otpAnswer('Invalid mobile number', 400);
  const sessionId = randomUUID();
  otpState().sessions.set(sessionId, mobileNo);
  return otpAnswer(sessionId);
}

function verifyOtp(req: DemoRequest): DemoReply {
  const { sessionID, MobileNo, OTP } = req.query;
  const state = otpState();
  if (!MobileNo || state.sessions.get(sessionID ?? '') !== MobileNo || OTP !== DEMO_OTP) {
    return otpAnswer('OTP Mismatch');
  }
  const matched = state.matched.get(MobileNo) ?? new Set<string>();
  matched.add(OTP);
  state.matched.set(MobileNo, matched);
  return otpAnswer('OTP Matched');
}

export const signinRoutes: RouteEntry[] = [
  { method: 'POST', path: '/api/Login', public: true, handle: login },
  { method: 'GET', path: '/GetOtp/mobileNo', public: true, handle: getOtp },
  { method: 'GET', path: '/VerifyOtpForApp/OTP', public: true, handle: verifyOtp },
];
