import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ReferralRecord } from '../../../store/records';
import type { LeadStackParamList } from '../leadRoutes';

/** The lead's tabs; each starts from the record the detail loaded. */
export type ReferralTabParamList = {
  Actions: ReferralRecord;
  ReferralDetails: ReferralRecord;
  ReferralSiteVisit: ReferralRecord;
  FollowUp: ReferralRecord;
  CallObservation: ReferralRecord;
};

/** Props of a lead tab, which opens routes of the stack around the detail too. */
export type ReferralTabProps<Tab extends keyof ReferralTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ReferralTabParamList, Tab>,
  StackScreenProps<LeadStackParamList>
>;
