// The screens of channel partners' own screens, as one group: in the browser they are loaded together, on use.
import { CPViewProfile } from '../../screens/partners/profile/CPViewProfile';
import { CPEditProfile } from '../../screens/partners/editProfile/CPEditProfile';
import { LeadGeneration } from '../../screens/partners/leadForm/LeadGeneration';
import { LeadStatus } from '../../screens/partners/leadStatus/LeadStatus';
import { MyNetwork } from '../../screens/partners/network/MyNetwork';
import { PaymentStatus } from '../../screens/partners/statements/PaymentStatus';
import { CustomerOrderStatus } from '../../screens/partners/statements/CustomerOrderStatus';
import { CPProjectAvailability } from '../../screens/partners/availability/CPProjectAvailability';

export const screens = {
  CPViewProfile,
  CPEditProfile,
  LeadGeneration,
  LeadStatus,
  MyNetwork,
  PaymentStatus,
  CustomerOrderStatus,
  CPProjectAvailability,
};
