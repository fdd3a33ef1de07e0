import type { DashboardTile } from '../navigation/routeRecords';

// A route parameter the navigation tests pass: the sales dashboard's "Today's work" tile.
export const todaysWorkTile: DashboardTile = {
  label: "Today's work",
  iconFamily: 'MaterialCommunityIcons',
  iconName: 'calendar-today',
  isDashboardDetailsApi: false,
  apiName: 'MyTodaysWork',
  value: 0,
};
