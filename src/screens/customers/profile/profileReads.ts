import { actions } from '../../../store/actions';

/** The profile's first load, also dispatched ahead as the sign-in's answer lands. */
export const profileLoads = {
  customerInfo: () => actions.customer.getCustomerInfo(),
};
