import { useState } from 'react';

import { useReadAhead } from '../../../../components/readsAhead';
import { useClientRead } from '../../../../components/useClientRead';
import type { ProjectFlatsRow } from '../../../../store/seniorManag';
import { getPeriodRange } from '../../period';
import { kpisReads } from '../kpisReads';
import { readAmounts, readProjectFlats, type Amounts } from './accounting';

/** The amounts of the last 30 days and the projects' flats, each read once, the second right after the first. */
export function useSMAccounting() {
  const [period] = useState(() => getPeriodRange('Last 30 days'));
  const amounts = useClientRead<Amounts>(
    useReadAhead(kpisReads.amountsKey(period), () => kpisReads.amounts(period)),
    [],
    { select: readAmounts },
  );
  const projects = useClientRead<ProjectFlatsRow[]>(
    useReadAhead('amountDetails', kpisReads.amountDetails),
    [],
    { select: readProjectFlats, isEmpty: () => false },
  );
  return { amounts, projects };
}
