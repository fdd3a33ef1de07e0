import { cpActions } from './cp';
import { customerActions, projectActions } from './customer';
import { guestUserActions } from './guestUser';
import { hrmsActions } from './hrms';
import { leadActions } from './lead';
import { loginActions } from './login';
import { meetingActions } from './meeting';
import { presalesActions } from './presales';
import { salesActions } from './sales';
import { seniorManagActions } from './seniorManag';

export const actions = {
  login: loginActions,
  customer: customerActions,
  lead: leadActions,
  cp: cpActions,
  project: projectActions,
  meeting: meetingActions,
  sales: salesActions,
  presales: presalesActions,
  hrms: hrmsActions,
  seniorManag: seniorManagActions,
  guestUser: guestUserActions,
};
