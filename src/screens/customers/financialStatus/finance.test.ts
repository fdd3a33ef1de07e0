import type { PaymentDetails, PaymentDueRecord, PaymentReceiptRecord } from '../../../store/customer';
import {
  amount,
  dueRows,
  financeDate,
  isVerified,
  paymentRows,
  receiptCopy,
  receiptRows,
  taxRows,
} from './finance';

const valueOf = (rows: { label: string; value: string | number }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

describe('amounts and dates', () => {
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

  test('the percentage label carries a tab', () => {
    expect(dueRows({ Percentage: 15 } as PaymentDueRecord).map((row) => row.label)).toContain('Percentage\t');
  });

  test.each([
    ['Verified', true],
    ['verified', false],
    ['', false],
    ['Pending', false],
  ])('a due %p offers its documents: %p', (status, offered) => {
    expect(isVerified({ VerificationStatus: status } as PaymentDueRecord)).toBe(offered);
  });

  test.each([
    ['https://x/r.pdf', 'https://x/r.pdf'],
    [null, null],
    ['', null],
  ])('receipt copy %p', (copy, shared) => {
    expect(receiptCopy({ ReceiptCopy: copy } as PaymentReceiptRecord)).toBe(shared);
  });
});
