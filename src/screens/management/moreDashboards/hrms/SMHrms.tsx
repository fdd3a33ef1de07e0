import { teamReports, type TeamReportSettings } from '../../../../config/teamReports';
import { PlainDashboard } from '../../components/PlainDashboard';
import { useSMHrms } from './useSMHrms';

/**
 * The place of the HRMS dashboard. It already asks for the team reports of the account the
 * settings name (nothing while they are unset) and shows none of them yet.
 */
export function SMHrms({ account = teamReports }: { account?: TeamReportSettings | null }) {
  useSMHrms(account);
  return <PlainDashboard title="HRMS" />;
}
