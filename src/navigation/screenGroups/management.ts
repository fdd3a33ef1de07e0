// The screens of management's analysis screens, as one group: in the browser they are loaded together, on use.
import { KPIs } from '../../screens/management/KPIs';
import { SMKPIsSales } from '../../screens/management/SMKPIsSales';
import { SMAccounting } from '../../screens/management/SMAccounting';
import { SMPerformance } from '../../screens/management/SMPerformance';
import { SMPresales } from '../../screens/management/SMPresales';
import { SMSales } from '../../screens/management/SMSales';
import { SMCrm } from '../../screens/management/SMCrm';
import { Chart } from '../../screens/management/Chart';
import { SMLead } from '../../screens/management/SMLead';
import { SMTeamUMS } from '../../screens/management/SMTeamUMS';
import { SMMarketing } from '../../screens/management/SMMarketing';
import { SMOrder } from '../../screens/management/SMOrder';
import { SMServiceRequest } from '../../screens/management/SMServiceRequest';
import { SalesPresalesDetail } from '../../screens/management/SalesPresalesDetail';
import { SMSite } from '../../screens/management/SMSite';
import { SMKpiMarketing } from '../../screens/management/SMKpiMarketing';
import { SMExecution } from '../../screens/management/SMExecution';
import { SMHrms } from '../../screens/management/SMHrms';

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
