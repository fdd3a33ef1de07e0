import { useState } from 'react';

import { useAppSelector } from '../../../../store/hooks';
import { searchAgents, type DetailType } from './salesPresalesDetail';

/**
 * The per-agent list of a type: the summary and the rows the slice holds at opening; each change
 * of the search text filters the slice's rows as they are then.
 */
export function useSalesPresalesDetail(type: DetailType) {
  const presales = type === 'presales';
  const slice = useAppSelector((state) => state.seniorManag);
  const currentRows = presales ? slice.presalesCallDetail : slice.salesCallDetail;
  // Taken once at opening; a report landing meanwhile shows at the next search.
  const [summary] = useState(() => (presales ? slice.presalesPerformance : slice.salesPerformance));
  const [rows, setRows] = useState(currentRows);
  const [text, setText] = useState('');
  const search = (typed: string) => {
    setText(typed);
    setRows(searchAgents(currentRows, typed));
  };
  return { summary, rows, text, search };
}
