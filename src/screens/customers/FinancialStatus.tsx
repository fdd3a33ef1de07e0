import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function FinancialStatus() {
  return <PlaceholderScreen title="FinancialStatus" />;
}
