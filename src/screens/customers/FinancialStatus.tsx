export { FinancialStatus } from './financialStatus/FinancialStatus';
