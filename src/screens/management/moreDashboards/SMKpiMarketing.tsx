import { PlainDashboard } from '../components/PlainDashboard';

/** The place of the marketing KPIs: nothing to show yet. */
export function SMKpiMarketing() {
  return <PlainDashboard title="Marketing KPIs" />;
}
