import { useContext } from 'react';

import { contexts } from '../../../components/contexts';
import { useReadAhead } from '../../../components/readsAhead';
import { useClientRead } from '../../../components/useClientRead';
import { tilesFromCounts, type DashboardTile } from './dashboard';
import { dashboardReads } from './dashboardReads';

const noTiles: DashboardTile[][] = [[], [], []];

/** The day's counts as three rows of tiles, and what pressing a tile does. */
export function useDashboard(openDetails: (tile: DashboardTile) => void) {
  const { showToast } = useContext(contexts.toast);
  const counts = useClientRead(useReadAhead('dashboardCount', dashboardReads.dashboardCount), [], {
    select: tilesFromCounts,
    // Rows without tiles still show their titles.
    isEmpty: () => false,
  });
  // A failed read shows empty rows under their titles, whatever an earlier read brought.
  const groups = counts.status === 'ready' && counts.data ? counts.data : noTiles;

  const openTile = (tile: DashboardTile) => {
    if (tile.value === 0) showToast('No data found', 'primary');
    else openDetails(tile);
  };

  return { counts, groups, openTile };
}
