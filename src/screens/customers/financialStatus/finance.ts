import type { LabelValueItem } from '../../../components/LabelTextView';
import type {
  PaymentDetails,
  PaymentDueRecord,
  PaymentReceiptRecord,
  PaymentTaxDetails,
} from '../../../store/customer';
import { getFormatedDate } from '../../../utils/date';
import { NullHandler } from '../../../utils/text';

// The figures of one order as the finance tabs, cards and sheets show them.

export const FINANCE_TABS = ['Details', 'Due Details', 'Receipts'] as const;
export type FinanceTab = (typeof FINANCE_TABS)[number];

export const VERIFIED = 'Verified';

const shown = (value: unknown): string => String(NullHandler(value as string | null | undefined));

/** "Rs. ₹" and the value as sent; "Rs. ₹NA" for none. */
export const amount = (value: unknown): string => `Rs. ₹${shown(value)}`;

/** "05, Mar 2026"; "NA" for no date. */
export const financeDate = (value: unknown): string =>
  getFormatedDate(typeof value === 'string' || typeof value === 'number' ? value : null, 'DD, MMM YYYY');

export function paymentRows(details: PaymentDetails): LabelValueItem[] {
  return [
    { label: 'Order Id', value: shown(details.OrderId) },
    { label: 'Total Demand Raised', value: amount(details.TotalDemandRaised) },
    { label: 'Booking Amount', value: amount(details.BookingAmount) },
    { label: 'Total Agreed Amount', value: amount(details.TotalAgreedAmount) },
    { label: 'Total Amount Paid', value: amount(details.TotalAmountPaid) },
    { label: 'Remaining Balance', value: amount(details.AmountBalance) },
  ];
}

/** The tax rows; an answer without a tax summary shows each as none. */
export function taxRows(tax: PaymentTaxDetails | null): LabelValueItem[] {
  return [
    { label: 'Stamp Duty', value: shown(tax?.StampDuty) },
    { label: 'Registration Tax', value: amount(tax?.RegistrationTax) },
    { label: 'TDS', value: amount(tax?.TDS) },
    { label: 'GST', value: amount(tax?.GST) },
  ];
}

export function receiptRows(receipt: PaymentReceiptRecord): LabelValueItem[] {
  return [
    { label: 'Invoice No', value: shown(receipt.InvoiceNo) },
    { label: 'Receipt No', value: financeDate(receipt.ReceiptDate) },
    { label: 'Amount Received', value: amount(receipt.AmountReceived) },
    { label: 'Tax', value: amount(receipt.TaxReceived) },
    { label: 'Pay By', value: shown(receipt.PayBy) },
    { label: 'Bank', value: shown(receipt.BankName) },
  ];
}

export function receiptSheetRows(receipt: PaymentReceiptRecord): LabelValueItem[] {
  return [
    ...receiptRows(receipt),
    { label: 'Cheque No', value: shown(receipt.ChequeNumber) },
    { label: 'Cheque Date', value: financeDate(receipt.ChequeDate) },
  ];
}

export function dueRows(due: PaymentDueRecord): LabelValueItem[] {
  return [
    { label: 'Invoice No', value: shown(due.InvoiceNo) },
    { label: 'Percentage\t', value: shown(due.Percentage) },
    { label: 'Amount Received', value: amount(due.AmountReceived) },
    { label: 'Total Demand Raised', value: amount(due.TotalDemandRaised) },
    { label: 'Tax Received', value: amount(due.TaxReceived) },
    { label: 'Estimated Billing Date', value: financeDate(due.EstimatedBillingDate) },
  ];
}

/** Only a demand verified exactly so offers its documents. */
export const isVerified = (due: PaymentDueRecord) => due.VerificationStatus === VERIFIED;

/** The address a receipt's copy is shared from, or null when it has none. */
export function receiptCopy(receipt: PaymentReceiptRecord): string | null {
  return typeof receipt.ReceiptCopy === 'string' && receipt.ReceiptCopy !== '' ? receipt.ReceiptCopy : null;
}
