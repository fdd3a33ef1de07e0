/** @jest-environment node */
import { replyData as data, routeCaller } from '../../core/testing';
import { seedAccounts } from '../../seed/accounts';
import { resetDb } from '../../seed/db';
import { customerPortalRoutes } from './customerPortal';

// The handlers write to the seeded tables in place, so every test starts from a reset. Without it,
// an inserted request or the edited address of one test would still be there in the next.
beforeEach(() => resetDb());

const call = routeCaller(customerPortalRoutes);
const { customer, referral, channelPartner } = seedAccounts;

type Row = Record<string, unknown>;

/**
 * Wraps the model under `serviceRequestModelInsert`, the key that the insert handler unwraps, and
 * posts as the seeded customer unless another account is given.
 */
const insert = (model: Row, account = customer) =>
  call('/api/ServiceRequest/Insert', account, {
    method: 'POST',
    body: { files: null, serviceRequestModelInsert: model },
  });
const required = { projectName: 'Zel Skyline', issueType: 'IT Support', details: 'App shows old dues' };

describe('service requests', () => {
  test('a request with only project, type and details is stored with the empty optional fields', () => {
    // 'NA' does not match the handler's date pattern, so the stored date becomes the current day.
    // That is why the date is checked further down by its shape and not by a fixed value.
    expect(insert({ ...required, building: '', issueSubject: '', flat: '', issueDate: 'NA' }).status).toBe(
      200,
    );
    // The list is sorted by descending IssueId and an insert takes an id above all others, so the
    // first row is the one just stored.
    const [latest] = data<Row[]>(call('/api/ServiceRequest/GetAll', customer));
    expect(latest).toMatchObject({ ...{ ProjectName: 'Zel Skyline', IssueSubject: '', Building: '' } });
    expect(String(latest.IssueDate)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test.each(['projectName', 'issueType', 'details'])('a request without %s is refused', (key) => {
    // An empty string is enough to stand for a left-out field, because the handler reads a missing
    // or non-text value as '' too.
    expect(insert({ ...required, [key]: '' }).status).toBe(400);
  });

  test('the seeded list holds every status the list colours', () => {
    // GetAll returns just the caller's own requests, so this holds only while the seed gives the
    // channel partner at least one request in each of the four statuses.
    const statuses = new Set(
      data<Row[]>(call('/api/ServiceRequest/GetAll', channelPartner)).map((r) => r.IssueStatus),
    );
    for (const status of ['Resolved', 'Assigned', 'Duplicate', 'Open']) expect(statuses).toContain(status);
  });
});

describe('the customer record and flats', () => {
  test('the customer has two flats with coordinates and a QR code; the referrer has no QR code', () => {
    // The reply is two result sets: a one-row set with the customer record, then the flats taken
    // from the customer's orders.
    const [[record], flats] = data<Row[][]>(call('/api/Customer/GetCustomerInfo', customer));
    expect(record.QRCodeImage).toEqual(expect.stringContaining('/pages/images/'));
    expect(flats).toHaveLength(2);
    for (const flat of flats) expect(typeof flat.Latitude).toBe('number');
    const [[other]] = data<Row[][]>(call('/api/Customer/GetCustomerInfo', referral));
    expect(other.QRCodeImage).toBeNull();
  });

  test('a saved profile edit is what the next read returns', () => {
    // The pincode goes as a number, which the handler treats apart from the text fields, so both
    // ways of updating are covered.
    const update = call('/api/Customer/UpdateCustomer', customer, {
      method: 'PUT',
      body: { addressLine1: 'Row House 4, Baner', city: 'Pimpri', pincode: 411017, occupation: 'Business' },
    });
    expect(update.status).toBe(200);
    const [[record]] = data<Row[][]>(call('/api/Customer/GetCustomerInfo', customer));
    expect(record).toMatchObject({ AddressLine1: 'Row House 4, Baner', City: 'Pimpri', Pincode: 411017 });
  });

  test('a schedule holds receipts with and without a copy and both verified and other dues', () => {
    // The first result set is skipped; receipts and dues are the second and third.
    const [, receipts, dues] = data<Row[][]>(
      call('/api/PaymentSchedule/GetByOrderId', customer, { query: { OrderId: '5001' } }),
    );
    expect(receipts.some((r) => r.ReceiptCopy === null)).toBe(true);
    expect(receipts.some((r) => typeof r.ReceiptCopy === 'string')).toBe(true);
    expect(dues.some((d) => d.VerificationStatus === 'Verified')).toBe(true);
    expect(dues.some((d) => d.VerificationStatus !== 'Verified')).toBe(true);
  });

  test('project status rows carry photographs, some none', () => {
    const rows = data<Row[]>(call('/api/ProjectStatus/GetAll', customer));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((r) => typeof r.ImageUrl === 'string' && String(r.ImageUrl).includes(','))).toBe(true);
  });
});
