// The screens of management's analysis screens, as one group: in the browser they are loaded together, on use.
import { KPIs } from '../../screens/management/kpis/KPIs';
import { SMKPIsSales } from '../../screens/management/kpis/salesKpis/SMKPIsSales';
import { SMAccounting } from '../../screens/management/kpis/accounting/SMAccounting';
import { SMPerformance } from '../../screens/management/performance/SMPerformance';
import { SMPresales, SMSales } from '../../screens/management/performance/callReport/CallReportTab';
import { SMCrm } from '../../screens/management/performance/crm/SMCrm';
import { Chart } from '../../screens/management/analysis/Chart';
import {
  SMLead,
  SMMarketing,
  SMOrder,
  SMServiceRequest,
  SMTeamUMS,
} from '../../screens/management/analysis/chartTabs';
import { SalesPresalesDetail } from '../../screens/management/performance/salesPresalesDetail/SalesPresalesDetail';
import { SMSite } from '../../screens/management/moreDashboards/SMSite';
import { SMKpiMarketing } from '../../screens/management/moreDashboards/SMKpiMarketing';
import { SMExecution } from '../../screens/management/moreDashboards/SMExecution';
import { SMHrms } from '../../screens/management/moreDashboards/hrms/SMHrms';

export const screens = {
  KPIs,
  SMKPIsSales,
  SMAccounting,
  SMPerformance,
  SMPresales,
  SMSales,
  SMCrm,
  Chart,
  SMLead,
  SMTeamUMS,
  SMMarketing,
  SMOrder,
  SMServiceRequest,
  SalesPresalesDetail,
  SMSite,
  SMKpiMarketing,
  SMExecution,
  SMHrms,
};
