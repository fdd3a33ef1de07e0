import { useState } from 'react';

import { useStillCurrent } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { actions } from '../../../store/actions';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { getPeriodRange, periodTexts } from '../period';
import { useProjectNames } from '../useProjectNames';
import { callDetailsBody } from './callReport/callReport';

/**
 * The "Performance" tab's own report of the last 30 days, at "L1", sent once when it mounts:
 * it fills the slice the site and per-agent screens read, with every row split by role. The
 * project names follow it.
 */
export function useSMPerformance() {
  const user = useAppSelector(selectUser);
  const begin = useStillCurrent();
  const [period] = useState(() => periodTexts(getPeriodRange('Last 30 days')));
  const slice = useAppSelector((state) => state.seniorManag);
  const report = useStoreLoad(
    () =>
      actions.seniorManag.loadCallReport(callDetailsBody(user, period, { level: 'L1' }), 'split', begin()),
    [],
    { value: slice, isEmpty: () => false },
  );
  useProjectNames();
  return report;
}
