import { useContext } from 'react';

import { apiClients } from '../../../api/clients';
import { contexts } from '../../../components/contexts';
import { useClientRead } from '../../../components/useClientRead';
import { tilesFromCounts, type DashboardTile } from './dashboard';

const noTiles: DashboardTile[][] = [[], [], []];

/** The day's counts as three rows of tiles, and what pressing a tile does. */
export function useDashboard(openDetails: (tile: DashboardTile) => void) {
  const { showToast } = useContext(contexts.toast);
  const counts = useClientRead(() => apiClients.employee.getDashboardCount(), [], {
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
