import { useState } from 'react';

import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { actions } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import type { ReferralRecord } from '../../../store/records';

/**
 * The scanner's look-ups and what the screen shows of them. Each code read is looked up, the
 * same code again included; only the answer to the code read last lands, its toast included.
 * The store keeps the last lead scanned: the screen reacts only to what arrives after it opened.
 */
export function useQRScanLead() {
  const begin = useStillCurrent();
  const scannedLead = useAppSelector((state) => state.lead.ScannedLead);
  const [seen, setSeen] = useState(scannedLead);
  const [lead, setLead] = useState<ReferralRecord | null>(null);
  const [showQR, setShowQR] = useState(true);
  // A new record for every read, so the same code read again is looked up again.
  const [read, setRead] = useState<{ code: string } | null>(null);

  useStoreLoad(() => actions.lead.getLeadById(read?.code, begin('scan')), [read], {
    value: scannedLead,
    enabled: read !== null,
  });

  if (scannedLead !== seen) {
    setSeen(scannedLead);
    setLead(scannedLead);
    // Nothing found: back to the scanner, which waits to be re-armed.
    setShowQR(scannedLead === null);
  }

  return {
    /** The lead on show; null while the scanner is. */
    shown: showQR ? null : lead,
    lookUp: (code: string) => setRead({ code }),
    scanAgain: () => setShowQR(true),
  };
}
