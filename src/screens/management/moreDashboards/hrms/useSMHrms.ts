import { apiClients } from '../../../../api/clients';
import { useClientRead } from '../../../../components/useClientRead';
import type { TeamReportSettings } from '../../../../config/teamReports';
import { readRows } from '../../../../store/resultSets';
import type { HrmsEmployeeRecord } from '../../../../store/seniorManag';
import { idList } from '../../analysis/team/teamChart';

/**
 * The team reports of the account the settings name (nothing while they are unset): the staff
 * and the hunt results at once, then the three reports of the staff's ids; none of it is shown.
 */
export function useSMHrms(account: TeamReportSettings | null) {
  const enabled = account !== null;
  const as = account ?? { employeeId: '', entityId: '', userId: '', startDate: '', endDate: '' };
  const staff = useClientRead<HrmsEmployeeRecord[]>(
    () =>
      apiClients.hrms.getAllEmployeeDetailsForSearch({
        EmployeeId: as.employeeId,
        EntityId: as.entityId,
        UserId: as.userId,
      }),
    [],
    { select: readRows, isEmpty: () => false, enabled },
  );
  useClientRead(
    () =>
      apiClients.hrms.getDailyHuntTeamResult({
        UserId: as.userId,
        EntityId: as.entityId,
        UserType: 'Employee',
        StartDate: as.startDate,
        EndDate: as.endDate,
      }),
    [],
    { enabled },
  );
  // The team's reports follow the staff list; a failed one sends none of them.
  const teamKnown = enabled && staff.status === 'ready';
  const EmployeeId = idList(staff.data ?? []);
  useClientRead(
    () =>
      apiClients.hrms.getTeamUms({
        UserId: as.userId,
        EntityId: as.entityId,
        UserType: 'Employee',
        Role: 3,
        EmployeeId,
        StartDate: as.startDate,
        EndDate: as.endDate,
      }),
    [EmployeeId],
    { enabled: teamKnown },
  );
  useClientRead(
    () =>
      apiClients.hrms.getReport(
        { EntityId: as.entityId, UserId: as.userId },
        { EmployeeId, StartDate: as.startDate, EndDate: as.endDate },
      ),
    [EmployeeId],
    { enabled: teamKnown },
  );
  useClientRead(
    () =>
      apiClients.hrms.getTeamUmsGraph({
        UserId: as.userId,
        EntityId: as.entityId,
        UserType: 'Employee',
        EmployeeId,
        StartDate: as.startDate,
        EndDate: as.endDate,
      }),
    [EmployeeId],
    { enabled: teamKnown },
  );
}
