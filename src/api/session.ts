// Which sign-in session the app is in. Sign-out and a sign-in of a different user start a new
// one; a request or token renewal remembers the session it started in, and whatever it brings
// back after the session has changed is dropped, so one user's answers never reach the next.
//
// Sign-in attempts are bound the same way: only the latest attempt may sign anybody in, and only
// in the session it started in. A late answer to an attempt that a newer one or a sign-out
// replaced signs nobody in and stores nothing.

let session = 0;
let latestAttempt = 0;

export type SessionTag = number;

export function currentSession(): SessionTag {
  return session;
}

export function startNewSession(): SessionTag {
  session += 1;
  return session;
}

export function isCurrentSession(tag: SessionTag): boolean {
  return tag === session;
}

export interface SignInAttempt {
  /** True while no newer attempt has started and the session is the one it started in. */
  isCurrent(): boolean;
}

/** Starts a sign-in attempt, which replaces every earlier one. */
export function beginSignInAttempt(): SignInAttempt {
  latestAttempt += 1;
  const attempt = latestAttempt;
  const tag = session;
  return { isCurrent: () => attempt === latestAttempt && tag === session };
}
