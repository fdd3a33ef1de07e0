import { useContext, useState } from 'react';

import { apiClients } from '../../../api/clients';
import { READ_FAILED_TEXT } from '../../../components/ClientReadState';
import { contexts } from '../../../components/contexts';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { searchResults } from './globalSearch';

/** The search text and the search: its answer fills both buckets at once. */
export function useGlobalSearch() {
  const dispatch = useAppDispatch();
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const [text, setText] = useState('');

  const search = async (searched: string) => {
    // Searches are not queued: only the answer to the one sent last is shown.
    const isCurrent = begin('search');
    const answer = await apiClients.employee.getReferralEnquryBySearch({ Search: searched });
    if (!isCurrent()) return;
    const found = searchResults(answer?.data);
    if (found === null) {
      showToast(READ_FAILED_TEXT, 'danger');
      return;
    }
    if (found.leads.length === 0 && found.enquiries.length === 0) showToast('No Data Found', 'warning');
    dispatch(actions.sales.setSearchReferralEnquiry(found.leads, found.enquiries));
  };

  return { text, setText, search };
}
