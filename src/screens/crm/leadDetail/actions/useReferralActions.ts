/*
 * Drives contacting a lead from one picked number: the two call paths, the message links, the call
 * history and the flag that opens the call note. The picked entry is the shared state, and the
 * dialled number and links are derived from it on each render. Both calls wait for a confirmation
 * first. A SIM call is then followed by a phone state detector, which opens the note, while an app
 * call is a backend request that ends in a toast.
 */
import { useEffect, useRef, useState } from 'react';

import { apiClients } from '../../../../api/clients';
import { useClientRead } from '../../../../components/useClientRead';
import { useStillCurrent } from '../../../../components/useStillCurrent';
import { CONST } from '../../../../config';
import { showAlert } from '../../../../platform/alert';
import { openLink } from '../../../../platform/links';
import { placeCall, startCallStateDetector, type CallStateDetector } from '../../../../platform/phoneCall';
import { actions } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import type { ReferralRecord } from '../../../../store/records';
import { readRows } from '../../../../store/resultSets';
import {
  callCustomerRequest,
  callerEntityIdOf,
  MIN_SIM_ENTRY_LENGTH,
  numberEntries,
  smsLink,
  toDialNumber,
  whatsAppLink,
  type CallDetailRecord,
  type NumberEntry,
} from './leadContact';

const historyRows = (data: unknown) => readRows<CallDetailRecord>(data);

/** Asks before a call; resolves once the alert is answered (and the call, if confirmed, placed). */
function confirmCall(title: string, message: string, onConfirm: () => Promise<void> | void): Promise<void> {
  // Cancel, dismissal and a finished call each settle this promise, so a caller awaiting it is
  // released on whichever path is taken.
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
        {
          text: 'OK',
          onPress: () => {
            // With finally the promise resolves after a failed call too; resolving on success
            // alone would leave the caller waiting.
            void Promise.resolve(onConfirm()).finally(resolve);
          },
        },
      ],
      { cancelable: true, onDismiss: () => resolve() },
    );
  });
}

/**
 * The lead's numbers and the one picked, the calls and messages to it, its call history and
 * whether the call note is asked for.
 */
export function useReferralActions(lead: ReferralRecord) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const entries = numberEntries(lead);
  // The main number comes first in the list and always exists, so index 0 is a valid start even
  // for a lead without an alternate number.
  const [selected, setSelected] = useState<NumberEntry>(entries[0]);
  const [noteOpen, setNoteOpen] = useState(false);
  // Kept in a ref because replacing the detector must not cause a render, and the unmount cleanup
  // has to reach the latest one.
  const detector = useRef<CallStateDetector | null>(null);

  // Read once, when the tab mounts.
  const history = useClientRead<CallDetailRecord[]>(
    () =>
      apiClients.employee.getReferralCallDetails({
        CallerEntityId: callerEntityIdOf(lead),
        CallerUserType: lead.UserType,
      }),
    [],
    { select: historyRows },
  );

  useEffect(
    () => () => {
      detector.current?.dispose();
      detector.current = null;
    },
    [],
  );

  // For "+91 9822011001" this gives "+919822011001", which the SIM call and both links use.
  const dialNumber = toDialNumber(selected.entry);

  const simCall = () => {
    // The length counts the code and the blank: "+91 " plus five digits is 9 characters and stops
    // here, six digits make 10 and pass.
    if (selected.entry.length < MIN_SIM_ENTRY_LENGTH) return undefined;
    return confirmCall('Placing SIM Call', `You will be connected to ${selected.number}`, async () => {
      detector.current?.dispose();
      // Started before the call is placed, so that the call's own state changes are heard.
      const running = startCallStateDetector((state) => {
        if (state === 'Offhook') setNoteOpen(true);
        if (state === 'Disconnected') {
          running.dispose();
          // A later call may already have put its own detector in the ref, and that one must stay
          // reachable for disposal.
          if (detector.current === running) detector.current = null;
          setNoteOpen(true);
        }
      });
      detector.current = running;
      await placeCall(dialNumber);
    });
  };

  const appCall = () =>
    confirmCall(
      'Placing APP Call',
      `You will be connected to ${selected.number} through call service`,
      async () => {
        const isCurrent = begin();
        const answer = await apiClients.employee.appCallCustomer(
          undefined,
          callCustomerRequest(user, lead, selected),
        );
        // An answer that is no longer current is dropped without a toast.
        if (!isCurrent()) return;
        dispatch(
          answer?.ok
            ? actions.login.showGlobalToast('Call successfully placed ', CONST.CORRECT)
            : actions.login.showGlobalToast('Failed to place call', CONST.WRONG),
        );
      },
    );

  return {
    entries,
    selected,
    setSelected,
    simCall,
    appCall,
    sendSms: () => openLink(smsLink(dialNumber)),
    sendWhatsApp: () => openLink(whatsAppLink(dialNumber)),
    history,
    noteOpen,
    closeNote: () => setNoteOpen(false),
  };
}
