import { useMemo, useState } from 'react';

import { useStoreLoad } from '../../../components/useStoreLoad';
import type { PartnerReportRow } from '../../../navigation/routeRecords';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { readRows } from '../../../store/resultSets';
import type { PartnerReport } from './PartnerReportTabs';

/** Both partner reports, loaded once, the tab selected and the figures and partners on show. */
export function usePartnerReports() {
  const dispatch = useAppDispatch();
  const cpReport = useAppSelector((state) => state.sales.ChannelPartnersDataReport);
  const croReport = useAppSelector((state) => state.sales.CRODataReport);
  const [selected, setSelected] = useState<PartnerReport>('CP');
  // The figures on show are always the selected tab's own, whichever answer landed last.
  const shown = selected === 'CP' ? cpReport : croReport;
  const always = () => false;
  const loads = {
    CP: useStoreLoad(() => actions.sales.getChannelPartnersDataReport(), [], {
      value: cpReport,
      isEmpty: always,
    }),
    CRO: useStoreLoad(() => actions.sales.getCRODataReport(), [], { value: croReport, isEmpty: always }),
  };

  // The list's rows stay the same objects while the report does, so its cards are kept.
  const partners = useMemo(() => readRows<PartnerReportRow>(shown.list) ?? [], [shown.list]);

  const select = (which: PartnerReport) => {
    setSelected(which);
    dispatch(actions.sales.setCPCRODataReportFor(which));
  };

  return { selected, select, cpReport, croReport, shown, load: loads[selected], partners };
}
