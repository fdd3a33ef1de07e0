import { actions } from '../../../store/actions';

/** The partner home's loads, in the order they go out; also dispatched ahead as the sign-in's answer lands. */
export const cpProfileLoads = {
  cpInfo: () => actions.cp.getCPInfo(),
  leadCount: () => actions.cp.getMyLeadsDetails(),
  bookingCount: () => actions.cp.getMyBookingsDetails(),
  incentives: () => actions.cp.getMyIncentiveDetails(),
  wallet: () => actions.cp.getVirtualWallet(),
};
