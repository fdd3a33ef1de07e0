// The sales dashboard's tiles: which count key of the counts answer makes which tile, and how
// the answer's result sets become the three rows of tiles.

import type { DashboardTile } from '../../../navigation/routeRecords';

export type { DashboardTile };

type TileRowSpec = Omit<DashboardTile, 'value'>;

const tile = (
  label: string,
  iconFamily: string,
  iconName: string,
  isDashboardDetailsApi: boolean,
  apiName: string,
): TileRowSpec => ({ label, iconFamily, iconName, isDashboardDetailsApi, apiName });

/** The tiles of each group, by the count key the backend names them with. */
export const tileGroups: Record<string, TileRowSpec>[] = [
  {
    MyTodaysWork: tile("Today's work", 'MaterialCommunityIcons', 'calendar-today', false, 'MyTodaysWork'),
    Reminder: tile('Reminder', 'MaterialCommunityIcons', 'alarm-bell', true, 'Reminder'),
    TodaysFollowUp: tile('Follow-up', 'MaterialCommunityIcons', 'tag', true, 'Today_Followup'),
    TodaysSiteVisit: tile('Site visit', 'FontAwesome5', 'chart-area', true, 'Today_Sitevisit'),
  },
  {
    HotLeads: tile('Hot', 'FontAwesome5', 'mug-hot', false, 'Hot'),
    MissedFollowUp: tile(
      'Missed follow-up',
      'MaterialCommunityIcons',
      'call-missed',
      true,
      'Missed_Followup',
    ),
    NoActionPlanned: tile(
      'No action planned',
      'MaterialCommunityIcons',
      'alarm-off',
      false,
      'NoActionPlanned',
    ),
  },
  {
    ByCP: tile('CP / CRO Leads', 'MaterialCommunityIcons', 'account-group', true, 'By_CP'),
    ByPresales: tile('By Presales', 'MaterialCommunityIcons', 'account-multiple', true, 'By_Presales'),
    BySales: tile('By Sales', 'MaterialCommunityIcons', 'account', true, 'By_Sales'),
  },
];

export const groupTitles = ["Today's Activity", 'Attention Required', 'Site Visit Details'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The three rows of tiles the counts answer gives: each non-empty set's first row names its
 * tile by its first field. Reading stops at a set that is not a list of rows; rows 1 and 2 show
 * the newest tile first, row 3 keeps the order of arrival.
 */
export function tilesFromCounts(sets: unknown): DashboardTile[][] {
  const groups: DashboardTile[][] = tileGroups.map(() => []);
  if (Array.isArray(sets)) {
    for (const set of sets) {
      if (!Array.isArray(set)) break;
      if (set.length === 0) continue;
      const first: unknown = set[0];
      if (!isRecord(first)) break;
      const [entry] = Object.entries(first);
      if (entry === undefined) continue;
      const [key, value] = entry;
      const group = tileGroups.findIndex((rows) => Object.prototype.hasOwnProperty.call(rows, key));
      if (group >= 0) groups[group].push({ ...tileGroups[group][key], value });
    }
  }
  return [groups[0].reverse(), groups[1].reverse(), groups[2]];
}
