import { useEffect, useRef } from 'react';

import type { SignInFailure } from '../../store/login';
import { useAppSelector } from '../../store/hooks';

interface Handlers {
  /** A `LOGIN` arrived: the sign-in was accepted or refused. */
  onLogin: () => void;
  /** A sign-in request got no answer or an error status; what failed, and its status if any. */
  onFailure: (failure: SignInFailure | null) => void;
}

// The sign-in screens wait for an attempt to end; every attempt ends either in LOGIN (which
// flips UPDATE) or in an outright failure (which bumps the failure count). Changes that
// happened before the screen mounted are not reported.
export function useSignInEnd({ onLogin, onFailure }: Handlers): void {
  const update = useAppSelector((state) => state.login.UPDATE);
  const failureCount = useAppSelector((state) => state.login.failureCount);
  const failure = useAppSelector((state) => state.login.lastFailure);
  const seenUpdate = useRef(update);
  const seenFailures = useRef(failureCount);
  const handlers = useRef({ onLogin, onFailure });

  useEffect(() => {
    handlers.current = { onLogin, onFailure };
  });

  useEffect(() => {
    if (update === seenUpdate.current) return;
    seenUpdate.current = update;
    handlers.current.onLogin();
  }, [update]);

  useEffect(() => {
    if (failureCount === seenFailures.current) return;
    seenFailures.current = failureCount;
    handlers.current.onFailure(failure);
  }, [failureCount, failure]);
}
