import type { StackNavigationProp } from '@react-navigation/stack';

import type { ReferralRecord } from '../../store/records';
import type { DashboardTile } from './dashboardTiles';

/**
 * The routes of the stacks that show leads ("Dashboard", "My Leads", "Global Search") that the
 * lead screens open. A lead travels whole as the route's parameters.
 */
export type LeadStackParamList = {
  Dashboard: undefined;
  DashboardDetails: DashboardTile;
  MyLeads: undefined;
  LeadDetail: ReferralRecord;
  UpdateReferral: ReferralRecord;
};

export type LeadStackNavigation = StackNavigationProp<LeadStackParamList>;
