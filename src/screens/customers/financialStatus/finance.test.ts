/*
 * Checks the pure functions that turn finance records into display text and rows, without
 * rendering anything. Most rows are looked up by label through valueOf, so their order is free;
 * the missing tax summary is compared as a whole list, where order counts. Records are partial
 * objects cast to the full type, so the rows a test does not ask about are built from undefined
 * and must survive that.
 */
import type { PaymentDetails, PaymentDueRecord, PaymentReceiptRecord } from '../../../store/customer';
import {
  amount,
  dueRows,
  financeDate,
  isVerified,
  paymentRows,
  receiptCopy,
  receiptRows,
  receiptSheetRows,
  taxRows,
} from './finance';

/**
 * Gives the first row with the label. A label that is gone yields undefined, so the expectation
 * fails instead of passing unseen.
 */
const valueOf = (rows: { label: string; value: string | number }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

describe('amounts and dates', () => {
  // Zero is a real amount and must not fall in with the empty values; a string keeps its decimals
  // as sent, as '985000.50' shows.
  test.each([
    [985000, 'Rs. ₹985000'],
    ['985000.50', 'Rs. ₹985000.50'],
    [0, 'Rs. ₹0'],
    [null, 'Rs. ₹NA'],
    ['', 'Rs. ₹NA'],
    [undefined, 'Rs. ₹NA'],
  ])('amount %p shows %p', (value, text) => {
    expect(amount(value)).toBe(text);
  });

  test.each([
    ['2026-03-05T00:00:00', '05, Mar 2026'],
    ['', 'NA'],
    [null, 'NA'],
  ])('date %p shows %p', (value, text) => {
    expect(financeDate(value)).toBe(text);
  });
});

describe('the details tab', () => {
  test('an empty order id shows "NA"; an empty amount "Rs. ₹NA"', () => {
    const rows = paymentRows({ OrderId: '', TotalDemandRaised: null } as unknown as PaymentDetails);
    expect(valueOf(rows, 'Order Id')).toBe('NA');
    expect(valueOf(rows, 'Total Demand Raised')).toBe('Rs. ₹NA');
  });

  // Stamp duty and GST both get 700, so their expected texts differ by the prefix alone.
  test('the stamp duty stands bare, the GST behind "Rs. ₹"; no tax summary reads as none', () => {
    const rows = taxRows({ StampDuty: 700, RegistrationTax: 30000, TDS: 1, GST: 700 });
    expect(valueOf(rows, 'Stamp Duty')).toBe('700');
    expect(valueOf(rows, 'GST')).toBe('Rs. ₹700');
    expect(taxRows(null).map((row) => row.value)).toEqual(['NA', 'Rs. ₹NA', 'Rs. ₹NA', 'Rs. ₹NA']);
  });
});

describe('receipts and dues', () => {
  test('a receipt with an empty date and amount', () => {
    const rows = receiptRows({ ReceiptDate: '', AmountReceived: null } as unknown as PaymentReceiptRecord);
    expect(valueOf(rows, 'Receipt No')).toBe('NA');
    expect(valueOf(rows, 'Amount Received')).toBe('Rs. ₹NA');
  });

  // Each record carries other dates in its other fields: a date shown raw, or taken from another
  // field, reads differently.
  const receipt = {
    ReceiptDate: '2026-01-12T00:00:00',
    ChequeDate: '2025-12-30T00:00:00',
    EstimatedBillingDate: '2026-04-01T00:00:00',
  } as unknown as PaymentReceiptRecord;
  const due = {
    EstimatedBillingDate: '2026-04-01T00:00:00',
    ReceiptDate: '2026-01-12T00:00:00',
    ChequeDate: '2025-12-30T00:00:00',
  } as unknown as PaymentDueRecord;
  test.each([
    ['a receipt card', 'Receipt No', '12, Jan 2026', receiptRows(receipt)],
    ['a receipt sheet', 'Receipt No', '12, Jan 2026', receiptSheetRows(receipt)],
    ['a receipt sheet', 'Cheque Date', '30, Dec 2025', receiptSheetRows(receipt)],
    ['a due', 'Estimated Billing Date', '01, Apr 2026', dueRows(due)],
  ])('%s reads "%s" %s, from its own field', (_where, label, text, rows) => {
    expect(valueOf(rows, label)).toBe(text);
  });

  // toContain compares array items strictly, so the label without its trailing tab would fail;
  // code that finds this row by label needs the tab as well.
  test('the percentage label carries a tab', () => {
    expect(dueRows({ Percentage: 15 } as PaymentDueRecord).map((row) => row.label)).toContain('Percentage\t');
  });

  // The match is exact and case-sensitive, so 'verified' does not count.
  test.each([
    ['Verified', true],
    ['verified', false],
    ['', false],
    ['Pending', false],
  ])('a due %p offers its documents: %p', (status, offered) => {
    expect(isVerified({ VerificationStatus: status } as PaymentDueRecord)).toBe(offered);
  });

  // An empty address comes back as null, so a caller needs just one check to decide whether there
  // is something to share.
  test.each([
    ['https://x/r.pdf', 'https://x/r.pdf'],
    [null, null],
    ['', null],
  ])('receipt copy %p', (copy, shared) => {
    expect(receiptCopy({ ReceiptCopy: copy } as PaymentReceiptRecord)).toBe(shared);
  });
});
