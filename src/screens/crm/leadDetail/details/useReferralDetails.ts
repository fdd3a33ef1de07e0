import { apiClients } from '../../../../api/clients';
import { useOnShownAgain } from '../../../../components/screenNavigation';
import { useClientRead } from '../../../../components/useClientRead';
import type { InteractionRecord, ReferralRecord } from '../../../../store/records';
import { readRows } from '../../../../store/resultSets';
import { firstLead, leadIdOf } from '../../records/leadRecords';
import { useReadWhenShown } from '../useReadWhenShown';

/**
 * The lead and its interactions, read again whenever the tab shows. Until the tab's own read of
 * the lead is in, it shows the lead it was given, the one the detail read on opening.
 */
export function useReferralDetails(given: ReferralRecord) {
  const reread = useReadWhenShown<ReferralRecord>(
    () => apiClients.employee.getReferralById({ ReferralId: given.ReferralId }),
    { select: firstLead },
  );
  const interactionRead = useClientRead<InteractionRecord[]>(
    () =>
      // The lead's own interactions: its id and user type stand in the identity's place.
      apiClients.employee.getReferralInteraction({
        EntityId: String(leadIdOf(given)),
        UserType: given.UserType,
      }),
    [],
    { select: (data) => readRows<InteractionRecord>(data) ?? [] },
  );
  const { reload: reloadInteractions } = interactionRead;
  useOnShownAgain(reloadInteractions);

  return {
    lead: reread.data ?? given,
    interactionRead,
    interactions: interactionRead.status === 'failed' ? [] : (interactionRead.data ?? []),
  };
}
