import { useState } from 'react';

import { apiClients } from '../../../api/clients';
import { useClientRead } from '../../../components/useClientRead';
import { LIST } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { enquirySelectRequest } from '../../../store/presales';
import type { EnquiryRecord } from '../../../store/records';
import { firstResultSet } from '../records/enquiryRecords';

const noEnquiries: EnquiryRecord[] = [];

/** The enquiries of the chosen status; a pick, the same status again included, reads them afresh. */
export function useAllEnquiry() {
  const user = useAppSelector(selectUser);
  const [status, setStatus] = useState<string>(LIST.EnquiryStatus[0]);
  // Only the answer for the status now chosen is ever shown.
  const enquiries = useClientRead<EnquiryRecord[]>(
    () =>
      apiClients.employee.getEnquiryByStatus(
        undefined,
        enquirySelectRequest(user, status, 'ZEL android app'),
      ),
    [status],
    { select: firstResultSet },
  );

  const pick = (picked: string) => {
    if (picked === status) enquiries.reload();
    else setStatus(picked);
  };

  return { status, pick, enquiries, rows: enquiries.data ?? noEnquiries };
}
