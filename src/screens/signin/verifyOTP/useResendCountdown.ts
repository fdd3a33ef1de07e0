import { useEffect, useState } from 'react';

import { RESEND_LOCK_MS } from './verifyOTP';

/** Ticks once a second from 30 s down to 0; the tick after 0 unlocks "Resend OTP" and stops. */
export function useResendCountdown() {
  const [run, setRun] = useState(0);
  const [remainingMs, setRemainingMs] = useState(RESEND_LOCK_MS);
  const [locked, setLocked] = useState(true);

  useEffect(() => {
    let remaining = RESEND_LOCK_MS;
    const tick = setInterval(() => {
      if (remaining === 0) {
        setLocked(false);
        clearInterval(tick);
        return;
      }
      remaining -= 1000;
      setRemainingMs(remaining);
    }, 1000);
    return () => clearInterval(tick);
  }, [run]);

  return {
    remainingMs,
    locked,
    restart: () => {
      setRemainingMs(RESEND_LOCK_MS);
      setLocked(true);
      setRun((count) => count + 1);
    },
  };
}
