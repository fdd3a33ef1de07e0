import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { apiClients } from '../../../api/clients';
import { afterNextFrame } from '../../../components/afterNextFrame';
import { useClientRead } from '../../../components/useClientRead';
import type { ReferralRecord } from '../../../store/records';
import { leadList } from '../records/leadRecords';
import { firstFrame, fullFrame, leadSearch, leadStatusFilterList } from './myLeads';

export type FilterRow = (typeof leadStatusFilterList)[number];

const noLeads: ReferralRecord[] = [];

/**
 * How many rows a new list draws in the frame that shows it: a phone's screenful (a card is at
 * least 230 px tall). The rest follow once that frame is drawn, in the list's own batches.
 */
export const FIRST_ROWS = 4;

/** How many rows the list keeps drawn at its top at rest: its screenful and three more below. */
export const WINDOW_SIZE = 7;
const RESTING_ROWS = FIRST_ROWS * Math.ceil(WINDOW_SIZE / 2);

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
  // A new search or answer starts at the list's top with its first screenful, instead of drawing
  // new rows all through the window the previous list had filled; the frame that shows it looks
  // only for those rows, and the whole search follows once it is drawn.
  const shown = useMemo(() => ({ search, searchText }), [search, searchText]);
  const [drawnInFull, setDrawnInFull] = useState(shown);
  const inFull = drawnInFull === shown;
  const drawnRows = useMemo(() => drawnInFull.search.filter(drawnInFull.searchText), [drawnInFull]);
  // In the browser the rows drawn before stay for that frame, hidden: taking a cell away costs
  // react-native-web more than hiding it, and that frame only has to show the new rows.
  const frame = useMemo(() => {
    if (inFull) return fullFrame(drawnRows);
    const first = search.first(searchText, FIRST_ROWS);
    if (Platform.OS !== 'web' || drawnInFull.search !== search) return fullFrame(first);
    return firstFrame(first, drawnRows.slice(0, RESTING_ROWS), search.keyOf);
  }, [inFull, drawnRows, drawnInFull.search, search, searchText]);
  const listed = frame.rows;
  // Even a search whose first rows are all it keeps is then taken as drawn, so the next key
  // hides what is on show, not what was before it.
  useEffect(() => {
    if (inFull) return undefined;
    return afterNextFrame(() => setDrawnInFull(shown));
  }, [inFull, shown]);

  const { leaving } = frame;
  const listKey = useCallback(
    (row: ReferralRecord, index: number) => leaving.get(row) ?? search.keyOf(row, index),
    [leaving, search],
  );

  // A new load starts from the whole list: the search is cleared when it is asked for, so
  // nothing typed while it runs is thrown away.
  // Kept from one key to the next, so what only they feed stays as it was drawn.
  const { reload } = leads;
  const choose = useCallback(
    (row: FilterRow) => {
      setSearchText('');
      if (row.key === chosen.key) reload();
      else setChosen(row);
    },
    [chosen.key, reload],
  );
  const refresh = useCallback(() => {
    setSearchText('');
    reload();
  }, [reload]);

  return {
    chosen,
    choose,
    refresh,
    searchText,
    setSearchText,
    leads,
    shownList: listed,
    leaving,
    listKey,
  };
}
