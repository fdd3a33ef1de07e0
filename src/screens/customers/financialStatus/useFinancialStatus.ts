import { useState } from 'react';

import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { actions } from '../../../store/actions';
import type { FinancialFlatItem } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import type { FinanceTab } from './finance';

/**
 * The flats and the finance answer of the flat picked. The flat list in the store from an earlier
 * visit is used at once; each new list picks its first flat again. The figures on show stay
 * until the picked flat's answer is stored; an answer for a flat picked before is dropped.
 */
export function useFinancialStatus() {
  const flats = useAppSelector((state) => state.customer.CustomerFlats);
  const details = useAppSelector((state) => state.customer.PaymentDetails);
  const begin = useStillCurrent();
  const [tab, setTab] = useState<FinanceTab>('Details');
  const [seen, setSeen] = useState<{ flats: FinancialFlatItem[] | null; generation: number }>({
    flats: null,
    generation: 0,
  });
  const [pick, setPick] = useState<{ flat: FinancialFlatItem | null; count: number }>({
    flat: null,
    count: 0,
  });

  const flatsLoad = useStoreLoad(() => actions.customer.getCustomerFlats(), [], {
    value: flats,
    isEmpty: (list) => list === null || list.length === 0,
  });

  if (flats !== seen.flats) {
    setSeen((current) => ({ flats, generation: current.generation + 1 }));
    if (flats !== null && flats.length > 0)
      setPick((current) => ({ flat: flats[0], count: current.count + 1 }));
  }

  const orderId = pick.flat?.OrderId;
  const finance = useStoreLoad(
    () => {
      const isCurrent = begin('finance');
      return actions.customer.getFlatFinacial(orderId as number, isCurrent);
    },
    [orderId, pick.count],
    { value: details, enabled: orderId !== undefined, isEmpty: () => false },
  );

  const pickFlat = (flat: FinancialFlatItem) => setPick((current) => ({ flat, count: current.count + 1 }));

  return { flats, flatsLoad, finance, tab, setTab, pickFlat, listGeneration: seen.generation };
}
