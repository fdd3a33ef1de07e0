import { useCallback, useEffect, useRef, useState } from 'react';

import { SnackBar, type SnackBarHandle } from '../../../components/SnackBar';

export interface BarMessage {
  text: string;
  failed: boolean;
  /** Counts the messages told, so each one gets a bar of its own. */
  serial: number;
}

/** What a partner screen tells its message bar; `tell` always shows, even over a message on show. */
export function useMessageBar() {
  const [message, setMessage] = useState<BarMessage | null>(null);
  const tell = useCallback(
    (text: string, failed: boolean) =>
      setMessage((last) => ({ text, failed, serial: (last?.serial ?? 0) + 1 })),
    [],
  );
  return { message, tell };
}

/**
 * The kit's message bar, made anew for each message: the kit's bar drops a message that comes
 * while another is on show, and a failure said right after a check's message must not be lost.
 */
export function MessageBar({ message }: { message: BarMessage | null }) {
  const bar = useRef<SnackBarHandle>(null);
  useEffect(() => {
    if (message !== null) bar.current?.ShowSnackBarFunction(message.text);
  }, [message]);
  const failed = message?.failed ?? false;
  return <SnackBar key={message?.serial ?? 0} ref={bar} success={!failed} failure={failed} />;
}
