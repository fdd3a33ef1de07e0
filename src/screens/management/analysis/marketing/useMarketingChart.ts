import { useState } from 'react';

import { useClientRead } from '../../../../components/useClientRead';
import { hasResultSet, resultSet } from '../../../../store/resultSets';
import {
  existingHighlights,
  marketingChart,
  PRESET_HIGHLIGHTS,
  type Highlight,
  type MarketingChart,
} from './marketingChart';
import { useReadAhead } from '../../../../components/readsAhead';
import { chartReads } from '../chartReads';

/** The "Stakeholder Engagement" report, read once, and the segments highlighted on it. */
export function useMarketingChart() {
  const read = useReadAhead('marketingReport', chartReads.marketingReport);
  const report = useClientRead<MarketingChart>(read, [], {
    select: (data) =>
      hasResultSet(data, 0) ? marketingChart(resultSet<Record<string, unknown>>(data, 0)) : undefined,
    isEmpty: () => false,
  });
  // The preset highlights, until a tap marks a segment of its own.
  const [picked, setPicked] = useState<Highlight[] | null>(null);
  const chart = report.data;
  const highlights = chart ? existingHighlights(chart.bars, picked ?? PRESET_HIGHLIGHTS) : [];
  const markers = chart ? highlights.map(({ bar, stack }) => chart.bars[bar].markers[stack]) : [];
  return { report, chart, highlights, markers, pick: setPicked };
}
