import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';

import { apiClients } from '../../../../api/clients';
import { useClientRead } from '../../../../components/useClientRead';
import { readRows } from '../../../../store/resultSets';
import type { HrmsEmployeeRecord, UmsRateRow } from '../../../../store/seniorManag';
import { sentDate } from '../../period';
import { useReadAhead } from '../../../../components/readsAhead';
import { chartReads } from '../chartReads';
import { useLastReady } from '../../useLastReady';
import { idList, teamGroups, type DepartmentGroup, type TeamUmsEntry } from './teamChart';

/** How long after the first chart the start moves back to yesterday. */
const SHIFT_DELAY_MS = 1000;

/**
 * The team chart's loads: the staff list once, and the report for the held period and the
 * staff's ids, again at each change of either; about a second after the first chart the start
 * moves back to yesterday, unless a chip has been pressed.
 */
export function useTeamUms() {
  const [period, setPeriod] = useState(() => ({ startDate: dayjs(), endDate: dayjs() }));
  const [selected, setSelected] = useState<TeamUmsEntry | null>(null);
  const chipPressed = useRef(false);

  const staffRead = useClientRead<HrmsEmployeeRecord[]>(useReadAhead('staff', chartReads.staff), [], {
    select: readRows,
    isEmpty: () => false,
  });
  const staff = useMemo(() => staffRead.data ?? [], [staffRead.data]);
  const ids = idList(staff);
  const start = sentDate(period.startDate);
  const end = sentDate(period.endDate);
  // A new id list or period is a new read, a chip pressed again too, and only the latest one's
  // answer is drawn.
  const report = useClientRead<DepartmentGroup[]>(
    () => apiClients.hrms.getReport(undefined, { EmployeeId: ids, StartDate: start, EndDate: end }),
    [ids, staff, period],
    {
      select: (data) => {
        const rows = readRows<UmsRateRow>(data);
        return rows === undefined ? undefined : teamGroups(rows, staff);
      },
      isEmpty: () => false,
    },
  );
  const groups = useLastReady(report);

  // Once the first chart is in, the start moves back to yesterday, unless a chip has been pressed
  // meanwhile: that chip's period stands.
  const drawn = groups !== undefined;
  useEffect(() => {
    if (!drawn) return;
    const timer = setTimeout(() => {
      if (chipPressed.current) return;
      setPeriod((current) => ({ ...current, startDate: dayjs().subtract(1, 'day') }));
    }, SHIFT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawn]);

  const pickPeriod = (startDate: Dayjs, endDate: Dayjs) => {
    chipPressed.current = true;
    setPeriod({ startDate, endDate });
  };
  return {
    groups,
    selected,
    select: setSelected,
    pickPeriod,
    reads: [staffRead, report],
    loading: report.status === 'loading',
  };
}
