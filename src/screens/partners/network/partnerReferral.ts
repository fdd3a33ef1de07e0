// The body of a partner referral, apart from the sheet that fills it in.

import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';

export interface PartnerReferral {
  name: string;
  mobileNo: string;
  email: string;
}

/** The `ReferChannelPartnerRequest`: the referral, then who refers. */
export function partnerReferralBody(referral: PartnerReferral, user: UserRecord) {
  const { entityId, userType, id } = identityBody(user);
  return { ...referral, entityId, userType, id };
}
