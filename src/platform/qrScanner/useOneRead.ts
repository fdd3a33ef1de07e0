import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';

import type { QRScannerHandle } from './types';

// One read, then quiet until re-armed. The ref guards against reads that arrive
// before the re-render that switches reading off.
export function useOneRead(onRead: (text: string) => void, ref: Ref<QRScannerHandle> | undefined) {
  const armedRef = useRef(true);
  const [armed, setArmed] = useState(true);

  useImperativeHandle(ref, () => ({
    reactivate() {
      armedRef.current = true;
      setArmed(true);
    },
  }));

  const read = useCallback(
    (text: string | null | undefined) => {
      if (!armedRef.current || !text) return;
      armedRef.current = false;
      setArmed(false);
      onRead(text);
    },
    [onRead],
  );

  return { armed, read };
}
