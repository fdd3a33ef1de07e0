import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStillCurrent } from '../../../../components/useStillCurrent';
import { useStoreLoad } from '../../../../components/useStoreLoad';
import { showActionSheet } from '../../../../platform/actionSheet';
import { actions } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import type { ReferralRecord } from '../../../../store/records';
import { callObservationOf } from '../../../../store/sales';
import {
  callObservationRequest,
  choose,
  optionsOf,
  type CallObservationTag,
  type Choices,
} from './observation';

/**
 * The lead's questions, the choices made and their sending. The store holds one questionnaire for
 * every lead, so only this lead's is offered: it is emptied on opening and asked for again when
 * another lead's is found there.
 */
export function useCallObservation(lead: ReferralRecord) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const own = callObservationOf(lead.ReferralId, lead.UserType);
  const stored = useAppSelector((state) => state.sales.CallObservationData);
  const storedOf = useAppSelector((state) => state.sales.CallObservationOf);
  const [choices, setChoices] = useState<Choices>({});
  const [sendFailed, setSendFailed] = useState(false);
  const arrived = storedOf === own;
  const questions: CallObservationTag[] = arrived ? stored : [];

  const read = useStoreLoad(
    () => async (loadDispatch) => {
      loadDispatch(actions.sales.clearCallObservation());
      return loadDispatch(actions.sales.getCallObservation(lead.ReferralId, lead.UserType));
    },
    [lead.ReferralId, lead.UserType],
    { value: questions, isEmpty: () => false },
  );

  // Another lead's detail, open in another entry of the drawer, may have replaced the list since.
  const state = useRef({ read, arrived });
  useEffect(() => {
    state.current = { read, arrived };
  });
  useFocusEffect(
    useCallback(() => {
      const { read: now, arrived: ownThere } = state.current;
      if (now.status !== 'loading' && !ownThere) now.reload();
    }, []),
  );

  // The answers stay as they are whatever the outcome, so a failed send can be sent again.
  const handleSubmit = async () => {
    const isCurrent = begin();
    setSendFailed(false);
    const outcome = await dispatch(
      actions.sales.insertCallObservation(callObservationRequest(user, lead, questions, choices)),
    );
    if (isCurrent()) setSendFailed(!outcome.ok);
  };

  const pick = (row: CallObservationTag) => {
    const options = optionsOf(row);
    showActionSheet({ options }, (index) => {
      if (index === undefined || index < 0 || index >= options.length) return;
      setChoices((current) => choose(current, row, options[index]));
    });
  };

  return { questions, arrived, read, choices, sendFailed, handleSubmit, pick };
}
