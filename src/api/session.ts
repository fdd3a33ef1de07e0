// Which sign-in session the app is in. Sign-out and a sign-in of a different user start a new
// one; a request or token renewal remembers the session it started in, and whatever it brings
// back after the session has changed is dropped, so one user's answers never reach the next.

let session = 0;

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
