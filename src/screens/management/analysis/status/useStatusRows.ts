import { apiClients } from '../../../../api/clients';
import { useClientRead } from '../../../../components/useClientRead';
import { readRows } from '../../../../store/resultSets';
import type { StatusCountRow } from '../../../../store/seniorManag';
import { colourRows, oneRowPerStatus, type Coloured } from './statusCharts';

export type StatusOperation = 'getReferralStatus' | 'getOrderStatus' | 'getServiceRequestStatus';

/**
 * A tab's status counts, loaded once when it is built, one row per status, each with a colour
 * drawn for it.
 */
export function useStatusRows(operation: StatusOperation, statusField: string, countField: string) {
  return useClientRead<Coloured<StatusCountRow>[]>(() => apiClients.employee[operation](), [], {
    select: (data) => {
      const rows = readRows<StatusCountRow>(data);
      return rows === undefined ? undefined : colourRows(oneRowPerStatus(rows, statusField, countField));
    },
    isEmpty: () => false,
  });
}
