import { useClientRead } from '../../../../components/useClientRead';
import { readRows } from '../../../../store/resultSets';
import type { StatusCountRow } from '../../../../store/seniorManag';
import { useReadAhead } from '../../../../components/readsAhead';
import { chartReads } from '../chartReads';
import { colourRows, oneRowPerStatus, type Coloured } from './statusCharts';

export type StatusOperation = 'getReferralStatus' | 'getOrderStatus' | 'getServiceRequestStatus';

/**
 * A tab's status counts, loaded once when it is built, one row per status, each with a colour
 * drawn for it.
 */
export function useStatusRows(operation: StatusOperation, statusField: string, countField: string) {
  const read = useReadAhead(operation, chartReads[operation]);
  return useClientRead<Coloured<StatusCountRow>[]>(read, [], {
    select: (data) => {
      const rows = readRows<StatusCountRow>(data);
      return rows === undefined ? undefined : colourRows(oneRowPerStatus(rows, statusField, countField));
    },
    isEmpty: () => false,
  });
}
