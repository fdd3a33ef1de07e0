import { startReadsAhead, type ReadsAhead } from '../../components/readsAhead';
import { menuDrawerKind, menuDrawerRoutes } from '../../navigation/menuDrawerRoutes';
import type { StoreDispatch } from '../../store/thunkRequest';
import type { UserRecord } from '../../store/userRecord';
import { dashboardReads } from '../crm/dashboard/dashboardReads';
import { profileLoads } from '../customers/profile/profileReads';
import { kpisLoads, kpisReads } from '../management/kpis/kpisReads';
import { getPeriodRange } from '../management/period';
import { cpProfileLoads } from '../partners/profile/cpProfileReads';

/**
 * The first reads of the screen a signed-in user's drawer opens on, sent as the sign-in's answer
 * lands rather than once the drawer and the screen have mounted; the screen takes them up.
 * Undefined for a user whose first screen reads nothing ahead.
 */
export function startFirstScreenReads(dispatch: StoreDispatch, user: UserRecord): ReadsAhead | undefined {
  if (user.UserType === 'Employee') {
    const role = Number(user.Role);
    if (role === 3) return startReadsAhead(dashboardReads);
    if (role !== 9) return undefined;
    const period = getPeriodRange('Last 30 days');
    return startReadsAhead(
      {
        allProject: kpisReads.allProject,
        [kpisReads.amountsKey(period)]: () => kpisReads.amounts(period),
        amountDetails: kpisReads.amountDetails,
      },
      { dispatch, loads: kpisLoads },
    );
  }
  // The drawer's first route mounts first, whichever row its menu then opens.
  const [first] = menuDrawerRoutes(menuDrawerKind(user.UserType));
  if (first === 'ViewProfile') return startReadsAhead({}, { dispatch, loads: profileLoads });
  if (first === 'CPViewProfile') return startReadsAhead({}, { dispatch, loads: cpProfileLoads });
  return undefined;
}
