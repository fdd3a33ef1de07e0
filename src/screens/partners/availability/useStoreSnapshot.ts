// A store load whose screen shows what the slice held when its own answer came.
//
// The slice is shared: a late answer to an earlier pick still lands in it after the current one.
// The screen keeps its own copy, taken when the answer to its latest load arrived, so what is on
// show always belongs to the current pick.

import { useState } from 'react';

import type { ClientRead } from '../../../components/useClientRead';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad, type StoreLoad } from '../../../components/useStoreLoad';
import type { RootState } from '../../../store/rootReducer';

export function useStoreSnapshot<T>(
  load: StoreLoad,
  pick: (state: RootState) => T,
  inputs: readonly unknown[],
  options: { initial: T; enabled?: boolean },
): ClientRead<T> {
  const [shown, setShown] = useState<T>(options.initial);
  const begin = useStillCurrent();
  return useStoreLoad(
    () => async (dispatch, getState) => {
      const isCurrent = begin('load');
      const outcome = await dispatch(load());
      if (outcome.ok && isCurrent()) setShown(pick(getState()));
      return outcome;
    },
    inputs,
    { value: shown, enabled: options.enabled },
  );
}
