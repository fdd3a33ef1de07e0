import { useEffect, useMemo, useState } from 'react';

import { apiClients } from '../../../api/clients';
import { useClientRead } from '../../../components/useClientRead';
import type { ReferralRecord } from '../../../store/records';
import { leadList } from '../records/leadRecords';
import { leadSearch, leadStatusFilterList } from './myLeads';

export type FilterRow = (typeof leadStatusFilterList)[number];

const noLeads: ReferralRecord[] = [];

/** The employee's leads of the chosen status, and the search over them on the phone. */
export function useMyLeads() {
  const [chosen, setChosen] = useState<FilterRow>(leadStatusFilterList[0]);
  const [searchText, setSearchText] = useState('');
  // Only the answer for the status now chosen is ever shown.
  const leads = useClientRead<ReferralRecord[]>(
    () => apiClients.employee.getLeadsByStatus({ status: chosen.key }),
    [chosen.key],
    { select: leadList },
  );
  const fullList = leads.data ?? noLeads;
  // The search fields are read once per list, once it is drawn, not at every key.
  const search = useMemo(() => leadSearch(fullList), [fullList]);
  useEffect(() => search.prepare(), [search]);
  const shownList = useMemo(() => search.filter(searchText), [search, searchText]);

  // A new load starts from the whole list: the search is cleared when it is asked for, so
  // nothing typed while it runs is thrown away.
  const choose = (row: FilterRow) => {
    setSearchText('');
    if (row.key === chosen.key) leads.reload();
    else setChosen(row);
  };
  const refresh = () => {
    setSearchText('');
    leads.reload();
  };

  return { chosen, choose, refresh, searchText, setSearchText, leads, shownList };
}
